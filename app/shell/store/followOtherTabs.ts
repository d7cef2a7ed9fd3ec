import { GOAL, type PendingResult } from '../../goals/actions';
import { isPlainObject } from '../../core/persistence/documentShape';
import { ACCOUNT_FIELD } from '../../core/persistence/documentStorage';
import type { DayCode } from '../../core/api/adapters/records';
import { AUTH } from '../../core/session/actions';
import { readTokens, TOKENS_KEY } from '../../core/session/tokenStorage';
import { crashReporting } from '../../platform/crashReporting';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { otherTabs } from '../../platform/otherTabs';
import type { AppStore } from './createAppStore';

const ROOT_KEY = 'persist:root';

function storedProgressOf(stored: Record<string, unknown>, goalId: string): DayCode[] | null {
  const goals = stored.goals;
  const entities = isPlainObject(goals) && isPlainObject(goals.entities) ? goals.entities : {};
  const goal = entities[goalId];
  if (!isPlainObject(goal) || !Array.isArray(goal.progress)) return null;
  return goal.progress.every((code) => typeof code === 'number')
    ? (goal.progress as DayCode[])
    : null;
}

/** A waiting result as another tab stored it; anything else there is ignored. */
function isPendingResult(value: unknown): value is PendingResult {
  return (
    isPlainObject(value) &&
    typeof value.id === 'string' &&
    typeof value.goalId === 'string' &&
    typeof value.dayNumber === 'number' &&
    [-1, 0, 1, 2].includes(value.result as number)
  );
}

/**
 * The browser's tabs share one session and one set of documents. A sign-in, sign-out or token
 * refresh in another tab reaches this one, and the waiting day results of all tabs are merged
 * by id: a result another tab added is taken in, one another tab sent is let go, and one this
 * tab added or sent is not undone by another tab's older copy. (On a phone nothing comes.)
 */
export function followOtherTabs(store: AppStore): () => void {
  // Every waiting result this tab has held, and those it saw in another tab's document.
  const heldHere = new Set<string>();
  const seenStored = new Set<string>();
  let lastItems: readonly PendingResult[] | null = null;
  const noteHeld = () => {
    const { items } = store.getState().pendingResults;
    if (items === lastItems) return;
    lastItems = items;
    for (const item of items) heldHere.add(item.id);
  };
  noteHeld();
  for (const item of store.getState().pendingResults.items) seenStored.add(item.id);
  const stopNoting = store.subscribe(noteHeld);

  async function followSession() {
    const tokens = await readTokens();
    const { session, profile } = store.getState();
    if (!tokens) {
      if (session.isAuthorized) store.dispatch(AUTH.LOGOUT());
      return;
    }
    const otherAccount = tokens.account !== undefined && tokens.account !== profile.id;
    if (!session.isAuthorized || otherAccount) {
      // Signed in elsewhere: this tab starts again from the shared session and documents.
      otherTabs.reload();
      return;
    }
    if (
      tokens.accessToken !== session.accessToken ||
      tokens.refreshToken !== session.refreshToken
    ) {
      store.dispatch(AUTH.REFRESH_TOKEN.SUCCESS(tokens));
    }
  }

  async function mergeWaitingResults() {
    const text = await keyValueStorage.getItem(ROOT_KEY);
    const stored: unknown = text === null ? null : JSON.parse(text);
    const { session, profile, pendingResults } = store.getState();
    if (!isPlainObject(stored) || !session.isAuthorized) return;
    if (stored[ACCOUNT_FIELD] !== profile.id) return;
    const queue = stored.pendingResults;
    const items: PendingResult[] =
      isPlainObject(queue) && Array.isArray(queue.items) ? queue.items.filter(isPendingResult) : [];
    const storedIds = new Set(items.map((item) => item.id));
    for (const item of pendingResults.items) {
      if (!storedIds.has(item.id) && seenStored.has(item.id)) {
        // Sent by the other tab, which stored the goal's progress as the backend wrote it.
        const progress = storedProgressOf(stored, item.goalId);
        if (progress)
          store.dispatch(
            GOAL.COMMIT_EDIT({ goalId: item.goalId, name: 'progress', value: progress }),
          );
        store.dispatch(GOAL.UNQUEUE_RESULT({ id: item.id }));
      }
    }
    for (const item of items) {
      seenStored.add(item.id);
      if (!heldHere.has(item.id)) store.dispatch(GOAL.QUEUE_RESULT(item));
    }
  }

  const report = (error: unknown) =>
    crashReporting.reportError(error, { where: 'change made in another tab' });
  const stopListening = otherTabs.onStoredChange((key) => {
    if (key === TOKENS_KEY || key === null) followSession().catch(report);
    if (key === ROOT_KEY) mergeWaitingResults().catch(report);
  });
  return () => {
    stopListening();
    stopNoting();
  };
}
