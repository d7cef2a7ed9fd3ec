/*
 * Shows two success counts at opposite ends of a row, the total on the left and the weekly one on
 * the right, each beside a picture that can be pressed.
 */
import { StyleSheet, View, Pressable } from 'react-native';

import { StatTotalSuccessArt } from '../../assets/images/StatTotalSuccessArt';
import { Icon, Typography, colors } from '../../ui';

/**
 * Both pictures share the one onPress, which gets no argument, so the caller cannot tell which
 * side was pressed.
 */
export interface StatsProps {
  total: number;
  weekly: number;
  onPress: () => void;
}

/** Total and weekly successes; only the picture and the glyph take a press. */
export function Stats({ total, weekly, onPress }: StatsProps) {
  // The figures stand outside the Pressables, so a tap on a number does nothing. A count of zero
  // is still drawn, as "0".
  return (
    <View style={styles.row} testID="stats-row">
      <View style={styles.side}>
        <Pressable onPress={onPress} accessibilityRole="button" testID="stats-total-picture">
          <StatTotalSuccessArt size={30} />
        </Pressable>
        <Typography size="s18" weight="bold" style={styles.figure} testID="stats-total">
          {String(total)}
        </Typography>
      </View>
      <View style={styles.side}>
        <Typography size="s18" weight="bold" style={styles.figure} testID="stats-weekly">
          {String(weekly)}
        </Typography>
        <Pressable onPress={onPress} accessibilityRole="button" testID="stats-weekly-glyph">
          <Icon name="week" size={28} color={colors.malachite} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 10,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  figure: { marginHorizontal: 8 },
});
