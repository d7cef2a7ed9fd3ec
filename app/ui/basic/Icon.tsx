import type { Ref } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { crashReporting } from '../../platform/crashReporting';
import { glyphSet, type GlyphName } from '../theme/glyphs';

export interface IconProps {
  name: GlyphName;
  size?: number;
  /** A colour value (a `colors` entry), not a palette name. */
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Reaches the drawn glyph, so that a tour can point at it. */
  ref?: Ref<Text>;
}

const reportedUnknownNames = new Set<string>();

function reportUnknownGlyph(name: string): void {
  if (reportedUnknownNames.has(name)) return;
  reportedUnknownNames.add(name);
  crashReporting.reportError(new Error(`Unknown glyph name "${name}"`));
}

/** One pictogram of the app's icon fonts. An unknown name draws nothing. */
export function Icon({ name, size = 12, color, style, ref }: IconProps) {
  const glyph = glyphSet[name];
  if (!glyph) {
    reportUnknownGlyph(String(name));
    return null;
  }
  return (
    <Text
      ref={ref}
      allowFontScaling={false}
      selectable={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        {
          fontFamily: glyph.fontFamily,
          fontSize: size,
          color,
          fontWeight: 'normal',
          fontStyle: 'normal',
        },
        style,
      ]}
    >
      {glyph.character}
    </Text>
  );
}
