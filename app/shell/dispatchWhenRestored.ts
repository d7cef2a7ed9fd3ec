import type { AppAction } from '../core/actions/makeAction';
import { crashReporting } from '../platform/crashReporting';

/**
 * The root component listens before the persisted state is back, so a link or a
 * notification that opened the app could otherwise be handled as if nobody were
 * signed in. Such actions wait here, in order, until the restore has finished.
 */
export function createRestoreQueue(
  dispatch: (action: AppAction) => unknown,
  restored: Promise<void>,
) {
  let isRestored = false;
  let closed = false;
  const held: AppAction[] = [];
  restored
    .then(() => {
      isRestored = true;
      if (closed) return;
      for (const action of held.splice(0)) dispatch(action);
    })
    .catch((error: unknown) =>
      crashReporting.reportError(error, { where: 'dispatch after restore' }),
    );
  return {
    dispatch(action: AppAction) {
      if (closed) return;
      if (isRestored) dispatch(action);
      else held.push(action);
    },
    /** Drops what is still held: after unmount nothing reaches the store. */
    close() {
      closed = true;
      held.length = 0;
    },
  };
}
