import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Icon } from '../../ui';

export interface StepDotsProps {
  count: number;
  /** The current step, counted from 1. */
  active: number;
}

/** Where the user is in the wizard: done steps filled, the current one hollow, the rest pale. */
export const StepDots = memo(function StepDots({ count, active }: StepDotsProps) {
  const cells = Array.from({ length: count }, (_, index) => index + 1);
  return (
    <View style={styles.row} testID="step-dots">
      {cells.map((step) => (
        <View key={step} style={styles.cell} testID={`step-dot-${step}`}>
          <Icon
            name={step < active ? 'circle' : 'circle-hollow'}
            size={10}
            color={step > active ? colors.linkWater : colors.robinEggBlue}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 30,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  cell: { width: 25, alignItems: 'center' },
});
