import { AppRoot } from './AppRoot';
import { exposeDevTools } from './devTools';
import { appStore } from './store';

export const APP_NAME = 'Trovimo';

exposeDevTools(appStore.store);

/** `?gallery=1` shows the UI kit gallery; development builds only. */
function devGallery() {
  if (!__DEV__ || typeof window === 'undefined' || !window.location?.search) return null;
  if (new URLSearchParams(window.location.search).get('gallery') !== '1') return null;
  const { UiGalleryScreen } =
    require('../ui/gallery/UiGalleryScreen') as typeof import('../ui/gallery/UiGalleryScreen');
  return <UiGalleryScreen />;
}

export function App() {
  return <AppRoot bundle={appStore}>{devGallery()}</AppRoot>;
}
