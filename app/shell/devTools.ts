import * as catalogue from './catalogue';
import { api } from '../core/api';
import { NavigationActions } from '../core/navigation/actions';
import { customLoginAction, logoutAction } from '../core/session/actions';
import type { AppStore } from './store/createAppStore';

/**
 * Development builds in a browser expose the store, the client, the action catalogue
 * and a few action creators on `window.__trovimo`, for the browser tests and for a person poking at
 * the app. Release builds do not.
 */
export function exposeDevTools(store: AppStore) {
  if (!__DEV__ || typeof window === 'undefined') return;
  (window as unknown as { __trovimo: unknown }).__trovimo = {
    store,
    api,
    actions: { customLoginAction, logoutAction, navigate: NavigationActions.navigate },
    catalogue,
  };
}
