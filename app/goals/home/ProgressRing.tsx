/*
 * Draws a goal's progress as a circular arc with a counting percentage and a day count inside it.
 * ProgressRing holds back the first value for a moment, then passes one shown number to both the
 * arc and PercentCounter, which animate towards it over the same duration and so stay in step.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { t } from '../../i18n/I18n';
import { Typography, colors } from '../../ui';
import { useNativeDriver } from '../../ui/basic/animation';

const RING_SIZE = 60;
const STROKE = 2;
/**
 * A stroke is centred on its circle, so the radius gives up half of it on each side: (60 - 2) / 2
 * = 29, and 29 + 1 just fits the box.
 */
const RADIUS = (RING_SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/** The ring starts empty and fills this long after it is created. */
export const RING_FILL_DELAY_MS = 500;
export const COUNTER_MS = 300;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

interface PercentCounterProps {
  value: number;
}

/** A percentage that counts from where it stands to each new value. */
export const PercentCounter = memo(function PercentCounter({ value }: PercentCounterProps) {
  // Kept in a ref so that one animated value lives as long as the component; a new one per render
  // would lose the count's position.
  const number = useRef(new Animated.Value(value)).current;
  const [text, setText] = useState('0%');

  // Declared before the timing effect, because effects run in order and the listener has to be in
  // place when the first count starts.
  useEffect(() => {
    number.addListener(({ value: current }) => setText(`${Math.round(current)}%`));
    return () => number.removeAllListeners();
  }, [number]);

  useEffect(() => {
    Animated.timing(number, {
      toValue: value,
      duration: COUNTER_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start();
  }, [number, value]);

  return (
    <Typography fontFamily="Bebas" size="s18" color="coral" allowFontScaling={false}>
      {text}
    </Typography>
  );
});

/**
 * progress is a percentage such as 40, not 0.4: the arc divides it by 100 and the counter prints
 * it with a percent sign.
 */
export interface ProgressRingProps {
  progress: number;
  currentDay: number;
  total: number;
  onPress?: () => void;
}

export const ProgressRing = memo(function ProgressRing({
  progress,
  currentDay,
  total,
  onPress,
}: ProgressRingProps) {
  const [shown, setShown] = useState(0);
  const filled = useRef(false);

  useEffect(() => {
    // After the first fill the ring follows a new percent at once.
    if (filled.current) {
      setShown(progress);
      return undefined;
    }
    // A change before the first fill clears this timer and starts the wait again: 40 at mount and
    // 55 after 300 ms fill the ring at 800 ms, straight to 55.
    const timer = setTimeout(() => {
      filled.current = true;
      setShown(progress);
    }, RING_FILL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [progress]);

  const arc = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // SVG props cannot go to the native driver.
    Animated.timing(arc, {
      toValue: Math.max(0, Math.min(100, shown)) / 100,
      duration: COUNTER_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [arc, shown]);
  // The dash is as long as the whole circle and the offset hides part of it. At 25 percent the
  // offset is three quarters of about 182, so a quarter of the ring shows.
  const dashOffset = arc.interpolate({ inputRange: [0, 1], outputRange: [CIRCUMFERENCE, 0] });

  const body = (
    <View style={styles.ring} testID="progress-ring">
      <Svg width={RING_SIZE} height={RING_SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RADIUS}
          stroke={colors.lightslateGrey}
          strokeWidth={STROKE}
          fill="none"
        />
        <AnimatedCircle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RADIUS}
          stroke={colors.coral}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={dashOffset}
          // Starts at twelve o'clock.
          transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
        />
      </Svg>
      <PercentCounter value={shown} />
      <Typography fontFamily="Bebas" size="s9" allowFontScaling={false} testID="progress-day">
        {`${t('day').toUpperCase()} ${currentDay}/${total}`}
      </Typography>
    </View>
  );
  // Without a handler the ring is not announced as a button.
  if (!onPress) return body;
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      {body}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
