/**
 * Several devices of one user recording days of one goal at the same moment, against the local
 * stand-in backend, which (as the real one) stores the whole progress list with each write.
 */
import { runSaga } from 'redux-saga';

import { startDevBackend, type DevBackend } from '../../../dev-backend/server';

jest.mock('react-native', () => ({
  Platform: { OS: 'web', select: (choices: { default?: unknown }) => choices.default },
}));
jest.mock('expo-localization', () => ({ getLocales: () => [], getCalendars: () => [] }));
jest.mock('../../i18n/I18n', () => ({
  t: (key: string) => key,
  I18n: { t: (key: string) => key, localeCode: 'en' },
}));
jest.mock('../../core/config', () => ({ config: {} }));
jest.mock('../../platform/crashReporting', () =>
  jest.requireActual('../../platform/crashReporting.fake'),
);
// An empty client is enough here: writeProgressChecked talks to the client it is handed, and only
// writeDayResult uses the shared one.
jest.mock('../../core/api', () => ({ api: {}, localeApi: {} }));

import { createApiClient } from '../../core/api/client';
import { goalIdOf } from '../../core/api/adapters/records';
import { initialBillet } from '../taxonomy/goalDraft';
import { writeProgressChecked, type ProgressWrite } from './progressWrites';

let backend: DevBackend;

const clientOf = () =>
  createApiClient({
    apiUrl: `${backend.url}/`,
    localeCode: 'en',
    clientId: 'trovimo-dev',
    clientSecret: 'dev-secret-change-me',
    version: '1.0.0',
  });

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so clientOf can read the address only after this
  // has completed.
  backend = await startDevBackend({ port: 0, tokenTtlSeconds: 600 });
});

afterAll(() => backend.close());

it('ten devices writing ten days of one goal at once keep all ten days', async () => {
  const setUp = clientOf();
  const tokens = (await setUp.authenticateByCredentials('demo', 'demo-password')) as {
    access_token: string;
    refresh_token: string;
  };
  const created = await setUp.createGoal(
    { goal: { ...initialBillet, name: 'Stretch' } },
    tokens.access_token,
  );
  const goalId = goalIdOf(created.uuid[0].value);
  const session = { accessToken: tokens.access_token, refreshToken: tokens.refresh_token };

  // Without an `inTurn` option no queue puts these writes in order, so ten reads, changes and
  // writes overlap as they would on ten devices.
  const devices = Array.from({ length: 10 }, (_, day) => {
    // Press targets are remembered in one map for the whole module, which all ten runs share; a
    // key per day keeps one day's target from being reused for another.
    const write: ProgressWrite = {
      pressKey: `press-${day}`,
      goalId,
      dayNumber: day,
      result: day % 2 === 0 ? 1 : 2,
    };
    return runSaga(
      { getState: () => ({ session }), dispatch: () => undefined },
      writeProgressChecked,
      clientOf(),
      write,
    ).toPromise();
  });
  // Rejects as soon as one device has used up its five writes, so a day given up fails the test
  // here.
  await Promise.all(devices);

  expect(await setUp.getProgress({ goalId }, tokens.access_token)).toEqual([
    1, 2, 1, 2, 1, 2, 1, 2, 1, 2,
  ]);
});
