import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** Every drawing is made on this square and scaled to the size it is given. */
const VIEW_BOX = 200;
const CENTRE = VIEW_BOX / 2;
/** Sparks leave from just inside the disc's edge. */
const SPARK_START = 50;

/**
 * The current value of `progress` mapped onto [from, to] and clamped to 0..1, redrawn on every
 * change. Svg attributes are set as plain props this way: animated svg components leak
 * unknown attributes into the browser's DOM.
 */
function usePhase(progress: Animated.Value, from: number, to: number): number {
  const toPhase = (progressValue: number) =>
    Math.min(1, Math.max(0, (progressValue - from) / (to - from)));
  // A clip is drawn before its play starts, at progress 0.
  const [value, setValue] = useState(() => toPhase(0));
  useEffect(() => {
    const id = progress.addListener(({ value: next }) => setValue(toPhase(next)));
    return () => progress.removeListener(id);
    // toPhase depends only on from and to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress, from, to]);
  return value;
}

/** A disc that pops in with a slight overshoot and the whole layer fading out at the end. */
export function popScale(progress: Animated.Value, until: number) {
  return progress.interpolate({
    inputRange: [0, until * 0.7, until],
    outputRange: [0, 1.12, 1],
    extrapolate: 'clamp',
  });
}

export function fadeOut(progress: Animated.Value, from: number) {
  return progress.interpolate({ inputRange: [from, 1], outputRange: [1, 0], extrapolate: 'clamp' });
}

/** A layer the size of the animation, moved as one by the view's transform. */
export function Layer({
  size,
  style,
  children,
}: {
  size: number;
  style?: Animated.WithAnimatedValue<object>;
  children: ReactNode;
}) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { width: size, height: size }, style]}>
      <Svg width={size} height={size} viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`}>
        {children}
      </Svg>
    </Animated.View>
  );
}

export function Disc({ color, radius = 60 }: { color: string; radius?: number }) {
  return <Circle cx={CENTRE} cy={CENTRE} r={radius} fill={color} />;
}

/** A white stroke that draws itself along `d` while `progress` runs from `from` to `to`. */
export function DrawnStroke({
  d,
  length,
  progress,
  from,
  to,
  width = 14,
  color = '#FFFFFF',
}: {
  d: string;
  /** At least the path's length, so that nothing shows before it starts. */
  length: number;
  progress: Animated.Value;
  from: number;
  to: number;
  width?: number;
  color?: string;
}) {
  const drawn = usePhase(progress, from, to);
  return (
    <Path
      d={d}
      fill="none"
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeDasharray={`${length} ${length}`}
      strokeDashoffset={length * (1 - drawn)}
      opacity={drawn > 0 ? 1 : 0}
    />
  );
}

export interface Spark {
  angle: number;
  distance: number;
  radius: number;
  color: string;
}

/** Sparks that fly out from the disc's edge and fade while `progress` runs from `from` to `to`. */
export function Sparks({
  sparks,
  progress,
  from,
  to,
}: {
  sparks: readonly Spark[];
  progress: Animated.Value;
  from: number;
  to: number;
}) {
  const flight = usePhase(progress, from, to);
  if (flight <= 0 || flight >= 1) return null;
  const opacity = flight < 0.1 ? flight / 0.1 : flight > 0.7 ? (1 - flight) / 0.3 : 1;
  return (
    <>
      {sparks.map((spark, index) => {
        const distance = SPARK_START + (spark.distance - SPARK_START) * flight;
        return (
          <Circle
            key={index}
            r={spark.radius}
            fill={spark.color}
            opacity={opacity}
            cx={CENTRE + Math.cos(spark.angle) * distance}
            cy={CENTRE + Math.sin(spark.angle) * distance}
          />
        );
      })}
    </>
  );
}

/** Sparks evenly around the circle, alternating between the given colours. */
export function ringOfSparks(
  count: number,
  distance: number,
  colors: readonly string[],
  radius = 6,
): Spark[] {
  return Array.from({ length: count }, (_, index) => ({
    angle: (index / count) * 2 * Math.PI - Math.PI / 2,
    distance: distance * (index % 2 === 0 ? 1 : 0.8),
    radius: index % 2 === 0 ? radius : radius * 0.7,
    color: colors[index % colors.length] ?? '#FFFFFF',
  }));
}
