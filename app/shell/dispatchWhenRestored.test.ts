/*
 * Covers the two failures a restore queue has to survive: a dispatch that throws while held
 * actions are sent, and a restore that rejects. Both must end in one report rather than an
 * unhandled rejection.
 */
import { crashReporting } from '../platform/crashReporting';
import type { AppAction } from '../core/actions/makeAction';
import { createRestoreQueue } from './dispatchWhenRestored';

const action = (type: string) => ({ type }) as AppAction;
/**
 * `setImmediate` fires after the pending promise callbacks, so the queue's `then` and `catch` have
 * both run by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('createRestoreQueue', () => {
  let report: jest.SpyInstance;
  beforeEach(() => {
    report = jest.spyOn(crashReporting, 'reportError').mockImplementation(() => undefined);
  });
  afterEach(() => report.mockRestore());

  it('reports a held action whose dispatch throws once the state is back', async () => {
    const failure = new Error('reducer broke');
    const dispatch = jest.fn(() => {
      throw failure;
    });
    // Even a resolved promise calls back later, so this action is still held when it is handed
    // over.
    createRestoreQueue(dispatch, Promise.resolve()).dispatch(action('OPEN_LINK'));
    await flush();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(failure, { where: 'dispatch after restore' });
  });

  it('reports a failed restore and sends nothing it held', async () => {
    const failure = new Error('storage unreadable');
    const dispatch = jest.fn();
    createRestoreQueue(dispatch, Promise.reject(failure)).dispatch(action('OPEN_LINK'));
    await flush();
    expect(dispatch).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(failure, { where: 'dispatch after restore' });
  });
});
