/*
 * Draws a pressable bar whose label and optional glyph take their colours and sizes from the theme
 * by name. A press goes through RippleTouchable to one handler, which can close the keyboard
 * before it calls the owner. The label is a FitText, so a long one shrinks as far as its smallest
 * scale allows. With a glyph the row becomes glyph side, label and empty side, the two sides
 * mirroring each other to keep the label centred.
 */
import { memo, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, resolveColor, type ColorName, type ColorValue } from '../theme/colors';
import type { GlyphName } from '../theme/glyphs';
import { buttonCornerRadius, buttonLabelInset } from '../theme/metrics';
import type { FontSizeName, FontWeightName } from '../theme/typography';

import { Icon } from './Icon';
import { RippleTouchable } from './RippleTouchable';
import { FitText } from './FitText';

export interface ButtonProps {
  onPress: () => void;
  backgroundColor?: ColorName;
  borderColor?: ColorName;
  borderWidth?: number;
  /**
   * Besides the space above and below, this picks the corner radius, so changing it reshapes the
   * button too.
   */
  verticalPadding?: number;
  rippleColor?: ColorValue;
  icon?: GlyphName;
  textColor?: ColorName;
  textWeight?: FontWeightName;
  textSize?: FontSizeName;
  dismissKeyboard?: boolean;
  children?: ReactNode;
}

const ICON_SIZE = 24;
const ICON_MARGIN = 5;

/** A full-width rounded button with a one-line label. */
export const Button = memo(function Button({
  onPress,
  backgroundColor = 'primary',
  borderColor = 'primary',
  borderWidth = 0,
  verticalPadding = 0,
  rippleColor = 'white',
  icon,
  textColor = 'white',
  textWeight = 'light',
  textSize = 's16',
  dismissKeyboard = true,
  children,
}: ButtonProps) {
  const handlePress = () => {
    // The keyboard is dismissed first, so whatever onPress does, even throwing, cannot skip it.
    if (dismissKeyboard) Keyboard.dismiss();
    onPress();
  };
  return (
    <RippleTouchable
      accessibilityRole="button"
      rippleColor={resolveColor(rippleColor)}
      onPress={handlePress}
      style={[
        styles.button,
        {
          borderRadius: buttonCornerRadius(verticalPadding),
          paddingVertical: verticalPadding,
          borderWidth,
          borderColor: colors[borderColor],
          backgroundColor: colors[backgroundColor],
        },
      ]}
    >
      {icon ? (
        <View style={styles.iconSide}>
          <Icon name={icon} size={ICON_SIZE} color={colors[textColor]} style={styles.icon} />
        </View>
      ) : null}
      <FitText
        size={textSize}
        weight={textWeight}
        color={textColor}
        boxStyle={icon ? styles.labelBesideIcon : styles.label}
        boxFromText={!!icon}
        style={{ paddingVertical: buttonLabelInset(borderWidth) }}
      >
        {children}
      </FitText>
      {icon ? <View style={styles.emptySide} /> : null}
    </RippleTouchable>
  );
});

/** One of the two equal spaces beside a label: each at least as wide as the glyph needs. */
function sideSpace(): ViewStyle {
  // Equal growth from a zero basis gives both sides one width, at least 24 + 2 * 5 = 34. Without
  // the empty twin the glyph would push the label off centre.
  return {
    flexGrow: 1,
    flexBasis: 0,
    flexShrink: 0,
    minWidth: ICON_SIZE + 2 * ICON_MARGIN,
    alignItems: 'flex-end',
  };
}

/**
 * In a borderless 220-wide button with a glyph the sides hold at least 34 each, so the label gets
 * between 110 and 152.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    overflow: 'hidden',
  },
  label: { flex: 1 },
  // At least half the width, more as its text needs, up to what the two glyph-wide sides leave.
  labelBesideIcon: { flexGrow: 0, flexShrink: 1, minWidth: '50%' },
  iconSide: sideSpace(),
  icon: { marginHorizontal: ICON_MARGIN },
  emptySide: sideSpace(),
});
