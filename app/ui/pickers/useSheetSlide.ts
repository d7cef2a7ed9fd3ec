import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions } from 'react-native';

import { useNativeDriver } from '../basic/animation';

const SHEET_SLIDE_MS = 300;

// Like every window-derived size of the kit, taken once when the kit is loaded.
const SLIDE_DISTANCE = Dimensions.get('window').height;

/**
 * The slide of a bottom sheet: it starts one window height below its place and moves up
 * when shown; `slideOut` moves it down again, stops drawing it and only then runs `after`.
 */
export function useSheetSlide() {
  const offset = useRef(new Animated.Value(SLIDE_DISTANCE)).current;
  const [gone, setGone] = useState(false);
  const leaving = useRef(false);

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SHEET_SLIDE_MS, useNativeDriver }).start();
  }, [offset]);

  /** Returns false when the sheet is already on its way out. */
  const slideOut = (after: () => void): boolean => {
    if (leaving.current) return false;
    leaving.current = true;
    Animated.timing(offset, {
      toValue: SLIDE_DISTANCE,
      duration: SHEET_SLIDE_MS,
      useNativeDriver,
    }).start(() => {
      setGone(true);
      after();
    });
    return true;
  };

  return { transform: [{ translateY: offset }], gone, slideOut };
}
