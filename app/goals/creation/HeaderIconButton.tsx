/*
 * Shows one pressable glyph and passes each press to the caller's handler. The sideways hit slop
 * equals the button's own side margin, so a touch in the gap beside the glyph still counts as a
 * press.
 */
import { Platform, StyleSheet } from 'react-native';

import { RippleTouchable } from '../../ui/basic/RippleTouchable';
import { colors, fontSizes, Icon, sideSceneOffset, type GlyphName } from '../../ui';

export interface HeaderIconButtonProps {
  icon: GlyphName;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

const androidRipple = 'rgba(0, 0, 0, .32)';

/** A glyph control in the wizard's header bar, as tall as the bar. */
export function HeaderIconButton({
  icon,
  onPress,
  accessibilityLabel,
  testID,
}: HeaderIconButtonProps) {
  return (
    <RippleTouchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      borderless
      // Only Android draws a press ripple here.
      rippleColor={Platform.OS === 'android' ? androidRipple : 'transparent'}
      hitSlop={{ left: sideSceneOffset, right: sideSceneOffset, top: 0, bottom: 0 }}
      onPress={onPress}
      testID={testID}
      style={styles.button}
    >
      <Icon name={icon} size={fontSizes.s20} color={colors.blueBayoux} />
    </RippleTouchable>
  );
}

/**
 * A percentage height resolves against the parent, so the parent needs a height of its own.
 */
const styles = StyleSheet.create({
  button: {
    height: '100%',
    justifyContent: 'center',
    marginHorizontal: sideSceneOffset,
  },
});
