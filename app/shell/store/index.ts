import { createAppStore } from './createAppStore';

/** The one store of the process, built the first time this module loads. */
export const appStore = createAppStore();

export const store = appStore.store;
export const persistor = appStore.persistor;
