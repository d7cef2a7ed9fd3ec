/*
 * Checks that an error thrown by a callback queued while idle reaches crashReporting.
 */
import { crashReporting } from '../../platform/crashReporting';
import { runAfterTransitions } from './transitions';

test('a callback that throws while no transition runs is reported, not lost', async () => {
  const report = jest.spyOn(crashReporting, 'reportError').mockImplementation(() => undefined);
  const failure = new Error('late work broke');
  runAfterTransitions(() => {
    throw failure;
  });
  // The callback and its catch run in microtasks, which finish before setImmediate fires.
  await new Promise<void>((resolve) => setImmediate(resolve));
  expect(report).toHaveBeenCalledWith(failure, { where: 'after transitions' });
  report.mockRestore();
});
