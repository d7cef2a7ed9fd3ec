import { Platform } from 'react-native';

/**
 * Keeps a wrapper view in the native tree so that a tour can measure it; the browser has no
 * such flattening and would write the prop into the page.
 */
export const keepViewInTree: { collapsable?: false } =
  Platform.OS === 'web' ? {} : { collapsable: false };
