import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { typographyStyle, type TypographyOptions } from '../theme/typography';

export interface TypographyProps extends TextProps, TypographyOptions {
  ref?: Ref<Text>;
}

/** The app's text: face, size and colour by name; every other prop goes to the text view. */
export function Typography({
  fontFamily,
  weight,
  size,
  align,
  color,
  lineHeight,
  underline,
  mt,
  style,
  ...textProps
}: TypographyProps) {
  return (
    <Text
      {...textProps}
      style={[
        typographyStyle({ fontFamily, weight, size, align, color, lineHeight, underline, mt }),
        style,
      ]}
    />
  );
}
