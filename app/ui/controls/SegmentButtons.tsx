import { memo, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { RippleTouchable } from '../basic/RippleTouchable';
import { FitGroup, FitText } from '../basic/FitText';
import { colors } from '../theme/colors';

import { segmentColors } from './controlStates';

export interface SegmentButtonProps {
  title: string;
  index: number;
  activeIndex: number;
  onChange: (index: number) => void;
  /** Reaches the pressable segment, for in-app tours. */
  ref?: Ref<View>;
}

/** One segment: filled when active; a tap reports its index, also when already active. */
export function SegmentButton({ title, index, activeIndex, onChange, ref }: SegmentButtonProps) {
  const tint = segmentColors(index, activeIndex);
  return (
    <RippleTouchable
      ref={ref}
      accessibilityRole="button"
      accessibilityState={{ selected: index === activeIndex }}
      rippleColor={colors.white}
      onPress={() => onChange(index)}
      style={[styles.segment, { backgroundColor: colors[tint.fill] }]}
    >
      <FitText size="s14" color={tint.title}>
        {title}
      </FitText>
    </RippleTouchable>
  );
}

export interface SegmentButtonsProps {
  /** One title per segment, in order; a title also names its segment. */
  buttons: readonly string[];
  activeIndex: number;
  onChange: (index: number) => void;
  /** Draws a segment in place of the default `SegmentButton`. */
  renderButton?: (segment: {
    title: string;
    index: number;
    activeIndex: number;
    onChange: (index: number) => void;
  }) => ReactNode;
}

/** A row of equal segments of which one is active. */
export const SegmentButtons = memo(function SegmentButtons({
  buttons,
  activeIndex,
  onChange,
  renderButton,
}: SegmentButtonsProps) {
  // Equal segments: a title that must shrink takes the others along.
  return (
    <FitGroup>
      <View style={styles.row}>
        {buttons.map((title, index) => (
          <View key={title} style={[styles.slot, index > 0 && styles.gap]}>
            {renderButton ? (
              renderButton({ title, index, activeIndex, onChange })
            ) : (
              <SegmentButton
                title={title}
                index={index}
                activeIndex={activeIndex}
                onChange={onChange}
              />
            )}
          </View>
        ))}
      </View>
    </FitGroup>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.alabaster,
  },
  slot: { flex: 1 },
  gap: { marginLeft: 6 },
  segment: {
    // As tall as the tallest neighbour, whose title may take two lines.
    flexGrow: 1,
    borderRadius: 5,
    paddingVertical: 6,
    // Titles take nearly the whole segment: four of them share a header row on a narrow phone.
    paddingHorizontal: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
