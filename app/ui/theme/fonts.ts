import { useEffect } from 'react';

import { loadFonts, useFonts } from '../../platform/fonts';
import { crashReporting } from '../../platform/crashReporting';

import { fontFiles } from './fontFiles';
import { firstPaintFaces, lateFaces, type FaceName } from './fontFaces';

const sourcesOf = (faces: readonly FaceName[]): Record<string, number> =>
  Object.fromEntries(faces.map((face) => [face, fontFiles[face]]));

/** Every face the app draws with, registered under the face names that `Typography` uses. */
export const appFontSources: Record<string, number> = sourcesOf([...firstPaintFaces, ...lateFaces]);

const firstPaintSources = sourcesOf(firstPaintFaces);

/**
 * How long after the first-paint faces the others start loading: long enough that they do
 * not compete with the first screen's own requests and drawing. A screen that uses them
 * asks for them itself (`loadLateFonts`) and waits.
 */
export const LATE_FONTS_DELAY_MS = 1000;

let lateFontsLoad: Promise<void> | undefined;

/**
 * Loads the faces that the first screen does not draw, once; never rejects (a broken file
 * leaves those texts on system fonts, and the failure goes to crash reporting).
 */
export function loadLateFonts(): Promise<void> {
  lateFontsLoad ??= Promise.resolve()
    .then(() => loadFonts(sourcesOf(lateFaces)))
    .catch((error: unknown) => {
      crashReporting.reportError(error instanceof Error ? error : new Error(String(error)));
    });
  return lateFontsLoad;
}

/**
 * Starts fetching the first-paint faces ahead of the app root (the browser does it while its
 * texts load), so that the fetch overlaps the start-up work; `useAppFonts` then finds them in
 * or on their way, and reports a failure itself.
 */
export function prefetchFirstPaintFonts(): void {
  loadFonts(firstPaintSources).catch(() => undefined);
}

/**
 * For the app root: `[ready, error]` of the first-paint faces. `ready` turns true when they
 * are loaded, or when loading failed, so that a broken font file leaves the app on system
 * fonts instead of a blank screen; the failure goes to crash reporting. A little after they
 * are in, the other faces start loading.
 */
export function useAppFonts(): [ready: boolean, error: Error | null] {
  const [loaded, error] = useFonts(firstPaintSources);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (error) crashReporting.reportError(error);
  }, [error]);
  useEffect(() => {
    if (!ready) return undefined;
    const timer = setTimeout(() => void loadLateFonts(), LATE_FONTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready]);
  return [ready, error];
}
