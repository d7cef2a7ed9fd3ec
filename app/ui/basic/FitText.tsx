import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fontSizes } from '../theme/typography';
import { Typography, type TypographyProps } from './Typography';

/**
 * The font scale at which a one-line text of natural width `textWidth` fits `boxWidth`; below
 * `minScale` the text keeps that scale and wraps instead. Unmeasured sizes leave the text as it is.
 */
export function fitScale(boxWidth: number, textWidth: number, minScale: number): number {
  if (!(boxWidth > 0) || !(textWidth > boxWidth)) return 1;
  return Math.max(minScale, boxWidth / textWidth);
}

export interface FitTextProps extends Omit<TypographyProps, 'numberOfLines'> {
  children?: ReactNode;
  /** Smallest share of the font size the text shrinks to before it wraps. */
  minScale?: number;
  /** Lines the text may take once it can shrink no more. */
  maxLines?: number;
  boxStyle?: StyleProp<ViewStyle>;
}

/**
 * A label that shrinks to fit its box, then wraps. The phones' `adjustsFontSizeToFit` has no
 * browser counterpart and needs a line limit, so the label measures its own natural width in a
 * hidden copy and scales the font itself, the same way on every platform.
 */
export function FitText({
  children,
  minScale = 0.7,
  maxLines = 2,
  boxStyle,
  size = 's12',
  style,
  ...typography
}: FitTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const scale = fitScale(boxWidth, textWidth, minScale);
  const fontSize = fontSizes[size] * scale;
  const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);

  return (
    <View style={[styles.box, boxStyle]} onLayout={widthOf(setBoxWidth)}>
      <View style={styles.measure} pointerEvents="none" aria-hidden accessibilityElementsHidden>
        <Typography {...typography} size={size} numberOfLines={1} onLayout={widthOf(setTextWidth)}>
          {children}
        </Typography>
      </View>
      <Typography
        {...typography}
        size={size}
        numberOfLines={maxLines}
        style={[style, scale < 1 && { fontSize }]}
      >
        {children}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  // Wide and out of sight, so that the copy takes its natural width.
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10000,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
  },
});
