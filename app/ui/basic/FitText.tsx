import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fontSizes, typographyStyle } from '../theme/typography';
import { Typography, type TypographyProps } from './Typography';

/**
 * The font scale at which a one-line text of natural width `textWidth` fits `boxWidth`; below
 * `minScale` the text keeps that scale and wraps instead. Unmeasured sizes leave the text as it is.
 */
export function fitScale(boxWidth: number, textWidth: number, minScale: number): number {
  if (!(boxWidth > 0) || !(textWidth > boxWidth)) return 1;
  return Math.max(minScale, boxWidth / textWidth);
}

let measuringCanvas: CanvasRenderingContext2D | null | undefined;

/** Natural one-line width of a text in a browser, from the font the text is drawn in. */
function browserTextWidth(text: string, font: string): number {
  if (measuringCanvas === undefined) {
    measuringCanvas =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!measuringCanvas) return 0;
  measuringCanvas.font = font;
  return measuringCanvas.measureText(text).width;
}

export interface FitTextProps extends Omit<TypographyProps, 'numberOfLines'> {
  children?: ReactNode;
  /** Smallest share of the font size the text shrinks to before it wraps. */
  minScale?: number;
  boxStyle?: StyleProp<ViewStyle>;
}

/**
 * A label that shrinks to fit its box. Phones shrink it themselves (`adjustsFontSizeToFit`);
 * a browser has no such thing, so there the label measures its text with the page's own font
 * and scales the font down to the box, then wraps once it can shrink no more.
 */
export function FitText({
  children,
  minScale = 0.7,
  boxStyle,
  size = 's12',
  style,
  ...typography
}: FitTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  if (Platform.OS !== 'web') {
    return (
      <View style={[styles.box, boxStyle]}>
        <Typography
          {...typography}
          size={size}
          style={style}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={minScale}
        >
          {children}
        </Typography>
      </View>
    );
  }
  const face = typographyStyle({ ...typography, size }).fontFamily;
  const text = typeof children === 'string' ? children : '';
  const textWidth = text ? browserTextWidth(text, `${fontSizes[size]}px "${face}"`) : 0;
  const scale = fitScale(boxWidth, textWidth, minScale);
  return (
    <View
      style={[styles.box, boxStyle]}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Typography
        {...typography}
        size={size}
        numberOfLines={2}
        style={[style, scale < 1 && { fontSize: fontSizes[size] * scale }]}
      >
        {children}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
