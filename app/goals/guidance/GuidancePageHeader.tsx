/*
 * Draws a row with a back arrow, a page title and an empty view as wide as the back control.
 * Pressing the arrow calls goBack on the navigation passed in, which is all the component needs of
 * it.
 */
import { StyleSheet, View } from 'react-native';

import type { NavigationProp } from '../../core/navigation';
import { Icon, Typography, colors, sideSceneOffset } from '../../ui';
import { RippleTouchable } from '../../ui/basic/RippleTouchable';

export interface GuidancePageHeaderProps {
  title: string;
  navigation: Pick<NavigationProp, 'goBack'>;
}

const ARROW_SIZE = 20;
const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/** Room the back control takes; kept free at the right too, so the title sits mid-screen. */
const BACK_CONTROL_WIDTH = 2 * sideSceneOffset + ARROW_SIZE;

/** The guidance pages' own header: a back arrow and the page title. */
export function GuidancePageHeader({ title, navigation }: GuidancePageHeaderProps) {
  return (
    <View style={styles.row}>
      <RippleTouchable
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="guidance-back"
        rippleColor={colors.primary}
        borderless
        hitSlop={BACK_HIT_SLOP}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <Icon name="arrow-left" size={ARROW_SIZE} color={colors.green} />
      </RippleTouchable>
      <Typography size="s20" color="green" style={styles.title}>
        {title}
      </Typography>
      <View style={styles.rightRoom} />
    </View>
  );
}

/**
 * The back control is as wide as its two side paddings plus the arrow, the same sum as
 * BACK_CONTROL_WIDTH. Change them together, or the title, which takes the remaining width, moves
 * off the middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  back: { paddingHorizontal: sideSceneOffset, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  rightRoom: { width: BACK_CONTROL_WIDTH },
});
