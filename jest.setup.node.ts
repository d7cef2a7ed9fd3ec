// The node project's set-up: the same device-service fakes as the app project.
import './jest.platform';
import { resetPlatformFakes } from './app/platform/fakes';
import { closeOpenStores, settleClosedStores } from './app/shell/testing/openStores';

afterEach(async () => {
  await closeOpenStores();
  resetPlatformFakes();
});
afterAll(settleClosedStores);
