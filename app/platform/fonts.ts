import * as Font from 'expo-font';

/** Font loading: the loader registers each face under its name for `fontFamily`. */
export const loadFonts = Font.loadAsync;
export const useFonts = Font.useFonts;
