import { AppRoot } from './AppRoot';
import { exposeDevTools } from './devTools';
import { appStore } from './store';

export const APP_NAME = 'Trovimo';

exposeDevTools(appStore.store);

/**
 * `?gallery=1` shows the UI kit gallery in development builds. The test is a constant
 * expression so that a release build folds it away and never bundles the gallery.
 */
const devGallery = __DEV__
  ? () => {
      if (typeof window === 'undefined' || !window.location?.search) return null;
      if (new URLSearchParams(window.location.search).get('gallery') !== '1') return null;
      const { UiGalleryScreen } =
        require('../ui/gallery/UiGalleryScreen') as typeof import('../ui/gallery/UiGalleryScreen');
      return <UiGalleryScreen />;
    }
  : () => null;

export function App() {
  return <AppRoot bundle={appStore}>{devGallery()}</AppRoot>;
}
