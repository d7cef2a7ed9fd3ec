/*
 * Draws a row of dots with a wider pill that slides over them to mark the current page. It holds
 * no page of its own: a press reports the page found by `pageForDot`, and the pill moves once the
 * parent passes a new `current`.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme';
import { DOT_PITCH, pageForDot } from './progressDots';

export interface ProgressProps {
  /** Number of pages; one more dot is drawn so the pill spans two. */
  total: number;
  /**
   * Counted from 0 to `total - 1`; the pill covers this dot and the next.
   */
  current: number;
  onIndicatorPress: (page: number) => void;
}

const PILL_SHIFT_MS = 200;

/** The onboarding page dots with the pill over the current page. */
export function Progress({ total, current, onIndicatorPress }: ProgressProps) {
  // Starts at the current page's offset, so nothing slides on the first draw: page 2 starts at 40.
  const shift = useRef(new Animated.Value(current * DOT_PITCH)).current;

  useEffect(() => {
    Animated.timing(shift, {
      toValue: current * DOT_PITCH,
      duration: PILL_SHIFT_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [current, shift]);

  return (
    <View style={styles.row}>
      {Array.from({ length: total + 1 }, (_, dot) => {
        // Null marks a dot under the pill, which is disabled below.
        const page = pageForDot(dot, current);
        return (
          <Pressable
            key={dot}
            testID={`onboard-dot-${dot}`}
            disabled={page === null}
            onPress={page === null ? undefined : () => onIndicatorPress(page)}
            hitSlop={5}
            style={styles.dot}
          />
        );
      })}
      <Animated.View
        pointerEvents="none"
        style={[styles.pill, { transform: [{ translateX: shift }] }]}
      />
    </View>
  );
}

/**
 * A dot takes 10 plus two margins of 5, which must equal `DOT_PITCH`. The pill's 30 is two dots
 * and the gap of 10 between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
    backgroundColor: colors.lightGrey,
  },
  pill: {
    position: 'absolute',
    left: 0,
    width: 30,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
    backgroundColor: colors.primary,
  },
});
