import { Platform } from 'react-native';

/** The browser build has no native animation driver; everything else hands animations to it. */
export const useNativeDriver = Platform.OS !== 'web';
