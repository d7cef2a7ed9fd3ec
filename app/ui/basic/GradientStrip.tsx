import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Stop } from 'react-native-svg';

export interface GradientStripProps {
  style?: StyleProp<ViewStyle>;
}

/** The brand gradient, stretched over whatever box the caller gives it. */
export function GradientStrip({ style }: GradientStripProps) {
  // Each strip its own id: in a browser a hidden screen's strip would otherwise serve the gradient.
  const gradientId = `brandGradient${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    // The drawing fills the caller's box; on its own an svg would keep its view box's proportions.
    <View style={[styles.passThrough, style]}>
      <Svg width="100%" height="100%" viewBox="0 0 427 58" preserveAspectRatio="none">
        <Defs>
          {/* In user space: a line has no height, and a gradient sized by its bounding box would not paint. */}
          <LinearGradient
            id={gradientId}
            gradientUnits="userSpaceOnUse"
            x1="-25%"
            y1="0"
            x2="125%"
            y2="0"
          >
            <Stop offset="0" stopColor="#b58fbf" />
            <Stop offset="0.67" stopColor="#02a8bd" />
            <Stop offset="0.98" stopColor="#449c6e" />
          </LinearGradient>
        </Defs>
        {/* One line as thick as the box is wide covers the whole box. */}
        <Line
          x1="0"
          y1="50%"
          x2="100%"
          y2="50%"
          stroke={`url(#${gradientId})`}
          strokeWidth="100%"
          strokeLinecap="square"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
});
