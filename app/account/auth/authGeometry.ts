/** Sizes of the sign-in landing, taken from the window and insets once at start. */

// A little taller than the drawing's own 290/427, so the fitted picture leaves no gap below.
const LOGO_HEIGHT_RATIO = 0.6797887324;

export interface LogoGeometry {
  width: number;
  height: number;
  /** Units of the logo's top that lie above the scrolling area; negative moves it down. */
  crop: number;
  visibleHeight: number;
}

export function computeLogoGeometry(windowWidth: number, topInset: number): LogoGeometry {
  const width = windowWidth;
  const height = LOGO_HEIGHT_RATIO * windowWidth;
  const crop = Math.trunc(0.2 * height - topInset);
  return { width, height, crop, visibleHeight: height - crop };
}

export const computeFooterHeight = (bottomInset: number): number => 50 + bottomInset;
