import { Platform } from 'react-native';

/** Read at each call, so that tests can switch the platform. */
export const isAndroid = (): boolean => Platform.OS === 'android';

/** iOS 9 and older cannot show a notification while the app is in the foreground. */
export function isIosBefore10(): boolean {
  if (Platform.OS !== 'ios') return false;
  const major = parseInt(String(Platform.Version), 10);
  return Number.isFinite(major) && major < 10;
}
