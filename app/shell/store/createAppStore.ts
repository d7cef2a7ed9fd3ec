import { applyMiddleware, createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { crashReporting } from '../../platform/crashReporting';
import type { AppAction } from '../../core/actions/makeAction';
import { createNavigationMiddleware } from '../../core/navigation';
import { breadcrumbMiddleware } from './breadcrumbs';
import { rootPersistConfig } from './persistence';
import { initialRootDocumentSlices, rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import { syncTokensToSecureStorage } from '../../core/session/tokenStorage';

export type AppStore = Store<RootState, AppAction>;

export interface AppStoreBundle {
  store: AppStore;
  persistor: Persistor;
  /** Resolves once both documents are restored (the gate opens then). */
  restored: Promise<void>;
  /** Writes what is pending: both documents and the tokens. */
  flush: () => Promise<void>;
}

export const NAVIGATOR_KEY = 'root';

export function createAppStore(): AppStoreBundle {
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
    persistedReducer,
    applyMiddleware(sagaMiddleware, navigationMiddleware, breadcrumbMiddleware),
  ) as unknown as AppStore;

  let markRestored: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    markRestored = resolve;
  });
  let tokenWrites: () => Promise<void> = () => Promise.resolve();
  const persistor = persistStore(store, null, () => {
    tokenWrites = syncTokensToSecureStorage(
      () => store.getState().session,
      store.subscribe,
    ).settled;
    markRestored();
  });

  sagaMiddleware.run(rootSaga);
  const flush = async () => {
    await persistor.flush();
    await tokenWrites();
  };
  return { store, persistor, restored, flush };
}
