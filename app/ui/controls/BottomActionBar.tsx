/*
 * Draws a pressable bar with a glyph and a label over a plain or gradient ground. Every press goes
 * through one handler, which drops it while busy, otherwise closes the keyboard and then calls the
 * owner's `onPress`. The `isLoading` flag also swaps the glyph for a spinner and marks the bar
 * busy for accessibility. The component holds no state, so the owner must set and clear that flag.
 */
import { memo, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { GradientStrip } from '../basic/GradientStrip';
import { Icon } from '../basic/Icon';
import { RippleTouchable } from '../basic/RippleTouchable';
import { Spinner } from '../basic/Spinner';
import { Typography } from '../basic/Typography';
import { colors, isColorName } from '../theme/colors';
import { deviceInsets } from '../theme/deviceInsets';
import type { GlyphName } from '../theme/glyphs';

export interface BottomActionBarProps {
  onPress: () => void;
  isLoading?: boolean;
  icon?: GlyphName;
  /** A palette name; without it the ground is the brand gradient. */
  backgroundColor?: string;
  dismissKeyboard?: boolean;
  children?: ReactNode;
}

/**
 * Height of the content row alone. The bar adds the bottom inset to both its height and its
 * padding, so with an inset of 34 it is 114 tall and the row keeps its 80.
 */
const BAR_HEIGHT = 80;

/** The call-to-action bar at the foot of a screen, reaching down to the bottom edge. */
export const BottomActionBar = memo(function BottomActionBar({
  onPress,
  isLoading,
  icon = 'plus',
  backgroundColor,
  dismissKeyboard = true,
  children,
}: BottomActionBarProps) {
  const handlePress = () => {
    // The touchable stays enabled while busy, so this check is what stops a second call; coming
    // first, it also leaves the keyboard open.
    if (isLoading) return;
    if (dismissKeyboard) Keyboard.dismiss();
    onPress();
  };
  // An unknown name gives a transparent ground and no gradient, because the gradient is drawn only
  // for `undefined`.
  const ground =
    backgroundColor === undefined
      ? undefined
      : isColorName(backgroundColor)
        ? colors[backgroundColor]
        : 'transparent';
  return (
    <RippleTouchable
      accessibilityRole="button"
      accessibilityState={{ busy: !!isLoading }}
      rippleColor={colors.white}
      onPress={handlePress}
      style={[styles.bar, { backgroundColor: ground }]}
    >
      {backgroundColor === undefined ? <GradientStrip style={StyleSheet.absoluteFill} /> : null}
      <View style={styles.content}>
        <View style={styles.glyphQuarter}>
          {isLoading ? (
            <Spinner style={styles.spinner} color={colors.white} trackColor="transparent" />
          ) : (
            <Icon name={icon} size={40} color={colors.white} />
          )}
        </View>
        <Typography size="s18" color="white" align="left" style={styles.label}>
          {children}
        </Typography>
      </View>
    </RippleTouchable>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT + deviceInsets.bottomUnsafeHeight,
    paddingBottom: deviceInsets.bottomUnsafeHeight,
  },
  content: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  glyphQuarter: { width: '25%', paddingRight: '5%', alignItems: 'flex-end' },
  spinner: { width: 48, height: 48 },
  label: { flex: 1 },
});
