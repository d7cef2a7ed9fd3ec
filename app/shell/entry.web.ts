// Expo's runtime first: it installs the loader that fetches split chunks.
import 'expo';

import { loadActiveTable } from '../i18n/activeTable';
import { deviceLocaleCode } from '../i18n/deviceLocale';
import { prefetchFirstPaintFonts } from '../ui/theme/fonts';

const MAX_RETRY_DELAY_MS = 30_000;

/**
 * The browser fetches the chosen language's texts before the app's modules run (some read
 * texts as they load; Metro runs a module at its first `require`, so the app's code stays in
 * this bundle). Nothing can be drawn without texts, so a failed fetch is tried again, with
 * growing pauses, until it succeeds.
 */
function start(delayMs = 1000): void {
  loadActiveTable(deviceLocaleCode()).then(
    () => {
      require('./startApp');
    },
    (error: unknown) => {
      console.warn('Loading the texts failed, trying again', error);
      setTimeout(() => start(Math.min(delayMs * 2, MAX_RETRY_DELAY_MS)), delayMs);
    },
  );
}

prefetchFirstPaintFonts();
start();
