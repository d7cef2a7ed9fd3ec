import { applyMiddleware, createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { crashReporting } from '../../platform/crashReporting';
import type { AppAction } from '../../core/actions/makeAction';
import { createNavigationMiddleware } from '../../core/navigation';
import { breadcrumbMiddleware } from './breadcrumbs';
import { followOtherTabs } from './followOtherTabs';
import { rootPersistConfig } from './persistence';
import { initialRootDocumentSlices, rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import { syncTokensToSecureStorage } from '../../core/session/tokenStorage';
import { documentAccounts, STORED_ACCOUNT } from '../../core/persistence/documentAccount';
import { storageFullNotice } from '../../core/persistence/storageFullNotice';

export type AppStore = Store<RootState, AppAction>;

export interface AppStoreBundle {
  store: AppStore;
  persistor: Persistor;
  /** Resolves once both documents are restored (the gate opens then). */
  restored: Promise<void>;
  /** Writes what is pending: both documents and the tokens. */
  flush: () => Promise<void>;
  /**
   * Stops the workers and the persistence: what was pending is written, nothing after. The
   * store itself still answers, for a screen that unmounts later.
   */
  close: () => Promise<void>;
}

export const NAVIGATOR_KEY = 'root';

/**
 * Once the signed-in account is known, data the documents kept of that account comes back, and
 * data of another account gives way (`documentAccounts`).
 */
function settleHeldDataAtSignIn(store: AppStore): () => void {
  // The sign-in flows fetch the profile before the session signs in.
  const signedInAccount = () => {
    const { session, profile } = store.getState();
    return session.isAuthorized ? profile.id : '';
  };
  let account = signedInAccount();
  return store.subscribe(() => {
    const next = signedInAccount();
    if (next === account) return;
    account = next;
    if (!next) return;
    const restored = documentAccounts.settle(next, (error) =>
      crashReporting.reportError(error, { where: 'write of another account over stored data' }),
    );
    if (restored) store.dispatch(STORED_ACCOUNT.RESTORED(restored));
  });
}

/** `wrapReducer` lets a test watch every state the reducer returns. */
export function createAppStore(
  wrapReducer: <R extends (state: never, action: never) => unknown>(reducer: R) => R = (r) => r,
): AppStoreBundle {
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => crashReporting.reportError(error, { where: 'saga' }),
  });
  const navigationMiddleware = createNavigationMiddleware(
    NAVIGATOR_KEY,
    (state: RootState) => state.nav,
  );

  const persistedReducer = persistReducer<RootState>(
    rootPersistConfig<RootState>(initialRootDocumentSlices),
    rootReducer as (state: RootState | undefined, action: { type: string }) => RootState,
  );

  const store = createStore(
    wrapReducer(persistedReducer),
    applyMiddleware(sagaMiddleware, navigationMiddleware, breadcrumbMiddleware),
  ) as unknown as AppStore;

  documentAccounts.startLaunch(() => store.getState().profile.id || null);
  storageFullNotice.newLaunch();
  const stopSettling = settleHeldDataAtSignIn(store);

  let markRestored: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    markRestored = resolve;
  });
  let tokenSync: ReturnType<typeof syncTokensToSecureStorage> | null = null;
  let stopFollowing: () => void = () => undefined;
  let closed = false;
  const persistor = persistStore(store, null, () => {
    // A restore that ends after close() writes no tokens.
    if (!closed) {
      tokenSync = syncTokensToSecureStorage(() => store.getState().session, store.subscribe);
      stopFollowing = followOtherTabs(store);
    }
    markRestored();
  });

  const rootTask = sagaMiddleware.run(rootSaga);
  const flush = async () => {
    await persistor.flush();
    await tokenSync?.settled();
  };
  const close = async () => {
    if (closed) return;
    closed = true;
    rootTask.cancel();
    persistor.pause();
    stopSettling();
    stopFollowing();
    tokenSync?.stop();
    // Empties the throttled write queue, so its timer stops with the next tick.
    await flush();
  };
  return { store, persistor, restored, flush, close };
}
