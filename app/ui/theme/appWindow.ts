import { useMemo } from 'react';
import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/**
 * Widest column the app is drawn in. A browser window wider than a phone gets the app in a
 * centred column of this width (`PhoneColumn`), so every size the kit derives from the window
 * is taken from that column instead.
 */
export const PHONE_COLUMN_WIDTH = 430;

export interface AppWindowSize {
  width: number;
  height: number;
}

/**
 * Whether the app sits in a phone-width column: only in a browser window wider than a phone.
 * Phones and tablets draw over their whole window.
 */
export function drawsPhoneColumn(windowWidth: number, os: string = Platform.OS): boolean {
  return os === 'web' && windowWidth > PHONE_COLUMN_WIDTH;
}

export function columnOf(window: AppWindowSize, os: string = Platform.OS): AppWindowSize {
  if (!drawsPhoneColumn(window.width, os)) return { width: window.width, height: window.height };
  return { width: PHONE_COLUMN_WIDTH, height: window.height };
}

/** The size of the area the app is drawn in, now. */
export function appWindow(): AppWindowSize {
  return columnOf(Dimensions.get('window'));
}

/** `appWindow` that follows resizes. */
export function useAppWindow(): AppWindowSize {
  const { width, height } = useWindowDimensions();
  return useMemo(() => columnOf({ width, height }), [width, height]);
}
