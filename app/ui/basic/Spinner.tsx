import { useEffect, useRef } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../theme/colors';
import { ACTIVITY_INDICATOR_SIZE } from '../theme/metrics';

import { useNativeDriver } from './animation';

export interface SpinnerProps extends ViewProps {
  /** Colour of the moving arc. */
  color?: string;
  /** Colour of the ring it runs on. */
  trackColor?: string;
  /** Time of one turn in milliseconds. */
  period?: number;
}

const defaults = {
  style: { width: ACTIVITY_INDICATOR_SIZE, height: ACTIVITY_INDICATOR_SIZE },
  color: colors.primary,
  trackColor: colors.linkWater,
  period: 900,
  accessible: true,
  accessibilityRole: 'progressbar',
  accessibilityLabel: 'loading',
} satisfies SpinnerProps;

// Drawn on a 24-unit box and scaled to whatever box the caller gives.
const VIEW_BOX = 24;
const RADIUS = 9.5;
const STROKE = 3;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * The activity indicator: a ring with a turning arc, drawn as a vector and turned by the
 * animation driver so it keeps moving while the script thread is busy.
 */
export function Spinner(props: SpinnerProps) {
  // A prop the caller gives replaces the default of that name outright, style included.
  const { color, trackColor, period, ...viewProps } = { ...defaults, ...props };
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: period,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, period]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View {...viewProps} style={[viewProps.style, { transform: [{ rotate }] }]}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`}>
        <Circle
          cx={VIEW_BOX / 2}
          cy={VIEW_BOX / 2}
          r={RADIUS}
          stroke={trackColor}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={VIEW_BOX / 2}
          cy={VIEW_BOX / 2}
          r={RADIUS}
          stroke={color}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE * 0.3} ${CIRCUMFERENCE}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
