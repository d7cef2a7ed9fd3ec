import { Platform, StatusBar } from 'react-native';

import { appWindow } from './appWindow';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export interface DeviceInsets {
  /** An iPhone with a notch or a dynamic island. */
  isIphoneX: boolean;
  /** Height under the status bar (and notch) that content must keep clear of. */
  topUnsafeHeight: number;
  /** Height of the home indicator area (or an edge-to-edge navigation bar). */
  bottomUnsafeHeight: number;
}

export interface DeviceFacts {
  os: string;
  isPad: boolean;
  windowWidth: number;
  windowHeight: number;
  statusBarHeight: number | undefined;
  /** Safe-area insets reported by the platform at start, when it reports them. */
  insets: { top: number; bottom: number } | null;
}

// Every iPhone with a notch is at least 812 points tall; the others are at most 736.
const NOTCHED_IPHONE_MIN_HEIGHT = 812;
const CLASSIC_IOS_STATUS_BAR = 20;
const NOTCHED_IOS_STATUS_BAR = 44;
const HOME_INDICATOR_HEIGHT = 34;

export function computeDeviceInsets(facts: DeviceFacts): DeviceInsets {
  if (facts.os === 'ios') {
    const isIphoneX =
      !facts.isPad &&
      (facts.insets
        ? facts.insets.top > CLASSIC_IOS_STATUS_BAR
        : Math.max(facts.windowWidth, facts.windowHeight) >= NOTCHED_IPHONE_MIN_HEIGHT);
    return {
      isIphoneX,
      topUnsafeHeight:
        facts.insets?.top ?? (isIphoneX ? NOTCHED_IOS_STATUS_BAR : CLASSIC_IOS_STATUS_BAR),
      bottomUnsafeHeight: facts.insets?.bottom ?? (isIphoneX ? HOME_INDICATOR_HEIGHT : 0),
    };
  }
  if (facts.os === 'android') {
    return {
      isIphoneX: false,
      topUnsafeHeight: facts.statusBarHeight ?? facts.insets?.top ?? 0,
      bottomUnsafeHeight: facts.insets?.bottom ?? 0,
    };
  }
  return { isIphoneX: false, topUnsafeHeight: 0, bottomUnsafeHeight: 0 };
}

const window = appWindow();

/** Taken once, when the kit is loaded. */
export const deviceInsets: DeviceInsets = computeDeviceInsets({
  os: Platform.OS,
  isPad: Platform.OS === 'ios' && Platform.isPad,
  windowWidth: window.width,
  windowHeight: window.height,
  statusBarHeight: StatusBar.currentHeight,
  insets: initialWindowMetrics?.insets ?? null,
});
