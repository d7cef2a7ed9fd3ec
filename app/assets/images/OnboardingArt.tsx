/*
 * Draws the four looping onboarding pictures. OnboardingAnimation owns one progress value that
 * runs from 0 to 1 and starts over, and hands it to the picture chosen by page number. Each
 * picture turns that value into transforms or opacity on stacked layers, so all its parts stay in
 * step. A motion must look the same at 0 and 1, or the restart shows as a jump; swing ensures this
 * by returning to its first value.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Drawn on a 200 × 200 square, scaled to `size`. */
const BOX = 200;
const LOOP_MS = 2400;

/**
 * The ref keeps one Animated.Value for the component's lifetime. The loop starts on mount and is
 * stopped on unmount, so it does not outlive the picture.
 */
function useLoop() {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver supports transform and opacity, which are all the pictures animate;
    // driving a layout property such as height from this value would fail there.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: LOOP_MS,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return progress;
}

/** Goes 0 → 1 → 0 over one loop, for motions that swing back. */
const swing = (progress: Animated.Value, from: number, to: number) =>
  progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [from, to, from] });

/**
 * The view is animated, not the SVG shapes, so rotation and scale pivot on the view's centre,
 * which is (100, 100) in the drawing. Shapes that move differently need separate layers.
 */
function Layer({ size, style, children }: { size: number; style?: object; children: ReactNode }) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      <Svg width={size} height={size} viewBox={`0 0 ${BOX} ${BOX}`}>
        {children}
      </Svg>
    </Animated.View>
  );
}

/** Page 1: a sun rising over green hills, its rays turning. */
function SunriseArt({ size, progress }: ArtProps) {
  // The eight rays stand 45° apart, so a 45° turn lands each ray on its neighbour's place and the
  // restart is invisible. With another ray count the angle must become 360 divided by that count.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });
  // These offsets are in points, not drawing units, so they do not scale with size.
  const rise = swing(progress, 6, -6);
  return (
    <>
      <Layer size={size} style={{ transform: [{ translateY: rise }, { rotate }] }}>
        {Array.from({ length: 8 }, (_, i) => (
          <Rect
            key={i}
            x={96}
            y={28}
            width={8}
            height={22}
            rx={4}
            fill="#FBF45D"
            transform={`rotate(${i * 45} 100 100)`}
          />
        ))}
      </Layer>
      <Layer size={size} style={{ transform: [{ translateY: rise }] }}>
        <Circle cx={100} cy={100} r={38} fill="#E9BC07" />
      </Layer>
      <Layer size={size}>
        <Path d="M0 150 Q50 110 100 145 T200 135 V200 H0 Z" fill="#35A497" />
        <Path d="M0 170 Q70 140 130 168 T200 160 V200 H0 Z" fill="#02D4C5" />
      </Layer>
    </>
  );
}

/** Page 2: a reminder bell swinging over a calendar page. */
function BellArt({ size, progress }: ArtProps) {
  // swing takes numbers only, so its -1 to 1 result is mapped to degrees in a second step:
  // progress 0 gives -14°, 0.25 gives 0° and 0.5 gives 14°.
  const rotate = swing(progress, -1, 1).interpolate({
    inputRange: [-1, 1],
    outputRange: ['-14deg', '14deg'],
  });
  return (
    <>
      <Layer size={size}>
        <Rect x={40} y={110} width={120} height={70} rx={10} fill="#E4EAF6" />
        <Rect x={40} y={110} width={120} height={18} rx={6} fill="#82A4DC" />
        {[0, 1, 2, 3].map((i) => (
          <Circle key={i} cx={62 + i * 25} cy={152} r={7} fill={i < 3 ? '#35A497' : '#DADBDD'} />
        ))}
      </Layer>
      <Layer size={size} style={{ transform: [{ rotate }] }}>
        <Path
          d="M100 22 C72 22 66 48 66 70 L60 92 H140 L134 70 C134 48 128 22 100 22 Z"
          fill="#02D4C5"
        />
        <Circle cx={100} cy={100} r={9} fill="#51617B" />
        <Circle cx={100} cy={20} r={6} fill="#51617B" />
      </Layer>
    </>
  );
}

/** Page 3: a beating heart with sparks around it. */
function HeartArt({ size, progress }: ArtProps) {
  const scale = swing(progress, 0.92, 1.08);
  // Follows the same swing as the scale, so the sparks are brightest when the heart is largest, at
  // progress 0.5.
  const sparks = swing(progress, 0.3, 1);
  return (
    <>
      <Layer size={size} style={{ opacity: sparks }}>
        {[
          [40, 50],
          [160, 48],
          [30, 130],
          [170, 128],
          [100, 20],
        ].map(([x, y], i) => (
          <Path
            key={i}
            d={`M${x} ${y - 9} L${x + 3} ${y - 3} L${x + 9} ${y} L${x + 3} ${y + 3} L${x} ${y + 9} L${x - 3} ${y + 3} L${x - 9} ${y} L${x - 3} ${y - 3} Z`}
            fill="#FBF45D"
          />
        ))}
      </Layer>
      <Layer size={size} style={{ transform: [{ scale }] }}>
        <Path
          d="M100 165 C40 125 30 95 42 72 C55 48 88 48 100 74 C112 48 145 48 158 72 C170 95 160 125 100 165 Z"
          fill="#FFAEE4"
        />
        <Path
          d="M70 78 C74 68 84 64 92 68"
          stroke="#FFFFFF"
          strokeWidth={6}
          strokeLinecap="round"
          fill="none"
        />
      </Layer>
    </>
  );
}

/** Page 4: bars of a chart growing, an arrow heading up. */
function GrowthArt({ size, progress }: ArtProps) {
  // The paired translations below move the scaling pivot from the centre to 186 in drawing units
  // (100 + 0.43 × 200), just under the bars' feet at 172. The bars therefore stretch upwards while
  // their feet shift by about 2 units at most.
  const grow = swing(progress, 0.85, 1.1);
  const lift = swing(progress, 4, -8);
  return (
    <>
      <Layer size={size}>
        <Rect x={25} y={172} width={150} height={6} rx={3} fill="#51617B" />
      </Layer>
      <Layer
        size={size}
        style={{
          transform: [{ translateY: size * 0.43 }, { scaleY: grow }, { translateY: -size * 0.43 }],
        }}
      >
        <Rect x={40} y={130} width={26} height={42} rx={4} fill="#82A4DC" />
        <Rect x={80} y={100} width={26} height={72} rx={4} fill="#02D4C5" />
        <Rect x={120} y={70} width={26} height={102} rx={4} fill="#35A497" />
      </Layer>
      <Layer size={size} style={{ transform: [{ translateY: lift }] }}>
        <Path
          d="M38 110 L86 72 L112 88 L160 40"
          stroke="#00D85E"
          strokeWidth={8}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M142 36 L166 34 L164 58 Z" fill="#00D85E" />
      </Layer>
    </>
  );
}

interface ArtProps {
  size: number;
  progress: Animated.Value;
}

/**
 * The position in this list is the page number, so reordering it changes which picture a page
 * shows.
 */
const PAGES = [SunriseArt, BellArt, HeartArt, GrowthArt] as const;

/** The looping animation of onboarding page `page` (0 to 3), drawn at `size` points square. */
export function OnboardingAnimation({ page, size }: { page: number; size: number }) {
  const progress = useLoop();
  // Out-of-range pages are clamped: -1 draws the first picture and 7 the last, while the testID
  // below keeps the number as given.
  const Art = PAGES[Math.min(Math.max(page, 0), PAGES.length - 1)];
  return (
    <View style={{ width: size, height: size }} testID={`onboarding-animation-${page}`}>
      <Art size={size} progress={progress} />
    </View>
  );
}
