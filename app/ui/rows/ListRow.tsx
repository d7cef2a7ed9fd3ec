import { memo, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { RippleTouchable } from '../basic/RippleTouchable';
import { colors } from '../theme/colors';
import { rowUnit } from '../theme/metrics';

export interface ListRowProps<Entity = unknown> {
  /** With it the row is pressable; without it, a static row of one row unit. */
  onPress?: (entity: Entity) => void;
  /** Handed back to `onPress` unchanged. */
  entity?: Entity;
  dismissKeyboard?: boolean;
  noPadding?: boolean;
  noVerticalPadding?: boolean;
  /** The content holds pressables of its own, such as an `InfoButton`. */
  holdsControls?: boolean;
  children?: ReactNode;
}

function ListRowView<Entity>({
  onPress,
  entity,
  dismissKeyboard = true,
  noPadding,
  noVerticalPadding,
  holdsControls,
  children,
}: ListRowProps<Entity>) {
  const sides = noPadding ? null : styles.sides;
  if (!onPress) {
    return <View style={[styles.row, styles.static, sides]}>{children}</View>;
  }
  const handlePress = () => {
    if (dismissKeyboard) Keyboard.dismiss();
    onPress(entity as Entity);
  };
  return (
    <RippleTouchable
      accessibilityRole="button"
      holdsControls={holdsControls}
      rippleColor={colors.primary}
      onPress={handlePress}
      style={[styles.row, styles.pressable, sides, noVerticalPadding && styles.noVertical]}
    >
      {children}
    </RippleTouchable>
  );
}

/** The base row of lists, forms and settings pages. */
export const ListRow = memo(ListRowView) as typeof ListRowView;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  static: { height: rowUnit },
  pressable: { minHeight: rowUnit, paddingVertical: 15 },
  noVertical: { paddingVertical: 0 },
  sides: { paddingHorizontal: '5%' },
});
