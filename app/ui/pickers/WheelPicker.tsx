/*
 * Turns a plain scroll view into a wheel: the scroll offset divided by the item height gives the
 * chosen index. Scrolling, tapping a label and the accessibility actions all end in `choose`,
 * which drops repeats and reports real changes. The index is kept twice, as state for drawing and
 * as a ref for handlers and the timer. The parent sets only the starting position and hears of
 * later ones through `onChange`.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Typography } from '../basic/Typography';
import { colors } from '../theme/colors';

export interface WheelPickerProps {
  labels: readonly string[];
  initialIndex: number;
  /** The index of the item under the wheel's middle line, each time it changes. */
  onChange: (index: number) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Rows, snapping and the offset arithmetic all rely on this one height, so a row of another height
 * would shift the choice.
 */
export const WHEEL_ITEM_HEIGHT = 36;
const VISIBLE_ITEMS = 5;
/**
 * Two empty rows, (5 - 1) / 2 * 36 = 72, above and below the labels let the first and last items
 * reach the middle line.
 */
const EDGE_SPACE = ((VISIBLE_ITEMS - 1) / 2) * WHEEL_ITEM_HEIGHT;
// The browser has no snapping scroll view: the wheel snaps itself once scrolling rests.
const WEB_SNAP_DELAY_MS = 120;

/**
 * An empty list gives 0, not -1, because the upper bound itself never drops below 0.
 */
const clamp = (index: number, count: number) =>
  Math.min(Math.max(index, 0), Math.max(count - 1, 0));

/**
 * A scrolling wheel of labels, like the phone's own picker wheel; drawn by us so that it
 * works the same on both phones and in the browser.
 */
export function WheelPicker({
  labels,
  initialIndex,
  onChange,
  accessibilityLabel,
  style,
}: WheelPickerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const startIndex = clamp(initialIndex, labels.length);
  const [current, setCurrent] = useState(startIndex);
  // Updated at once in `choose`, whereas `current` changes only with the next render; several
  // scroll events may arrive in between.
  const currentRef = useRef(startIndex);
  const snapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const scrollToIndex = (index: number, animated: boolean) =>
    scrollRef.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated });

  // Positions the wheel without animation after mounting; the cleanup stops a pending snap from
  // firing after the wheel is gone.
  useEffect(() => {
    scrollToIndex(startIndex, false);
    return () => {
      if (snapTimer.current) clearTimeout(snapTimer.current);
    };
    // Only the first position is set from outside; after that the wheel follows the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The start index counts as already chosen, so resting on it reports nothing. A caller that must
  // tell an untouched wheel from a turned one can rely on that.
  const choose = (index: number) => {
    const next = clamp(index, labels.length);
    if (next === currentRef.current) return;
    currentRef.current = next;
    setCurrent(next);
    onChange(next);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest row: an offset of 100 is 2.78 rows, so index 3. Overscroll gives
    // indexes outside the list, which `choose` clamps.
    choose(Math.round(event.nativeEvent.contentOffset.y / WHEEL_ITEM_HEIGHT));
    if (Platform.OS === 'web') {
      // Each scroll event restarts the wait, so the snap comes only after 120 ms without movement.
      if (snapTimer.current) clearTimeout(snapTimer.current);
      snapTimer.current = setTimeout(
        () => scrollToIndex(currentRef.current, true),
        WEB_SNAP_DELAY_MS,
      );
    }
  };

  const pick = (index: number) => {
    choose(index);
    // Clamped like the choice itself, so stepping past either end scrolls to the end item and
    // reports no change.
    scrollToIndex(clamp(index, labels.length), true);
  };

  const handleAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    // Steps from the ref, so quick repeated actions build on each other without waiting for a
    // render.
    if (nativeEvent.actionName === 'increment') pick(currentRef.current + 1);
    if (nativeEvent.actionName === 'decrement') pick(currentRef.current - 1);
  };

  return (
    <View
      style={[styles.wheel, style]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: labels[current] ?? '' }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={handleAccessibilityAction}
    >
      <View style={styles.middleLine} />
      <ScrollView
        ref={scrollRef}
        testID="wheel-scroll"
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: startIndex * WHEEL_ITEM_HEIGHT }}
        contentContainerStyle={styles.content}
        onScroll={handleScroll}
      >
        {labels.map((label, index) => (
          <Pressable key={`${index}:${label}`} style={styles.item} onPress={() => pick(index)}>
            <Typography
              size="s18"
              numberOfLines={1}
              color={index === current ? 'blueBayoux' : 'gullGray'}
              weight={index === current ? 'bold' : 'regular'}
            >
              {label}
            </Typography>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The middle line's top equals the content's padding, which puts item 0 exactly between its
 * borders at offset 0. It ignores pointer events so that taps reach the labels.
 */
const styles = StyleSheet.create({
  wheel: { height: WHEEL_ITEM_HEIGHT * VISIBLE_ITEMS, overflow: 'hidden' },
  content: { paddingVertical: EDGE_SPACE },
  item: { height: WHEEL_ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 10 },
  middleLine: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    top: EDGE_SPACE,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
  },
});
