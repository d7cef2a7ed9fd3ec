import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { outerRadius, spotlightCentre, tourStepQueue, type TourStep } from './tourOverlaySteps';

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const DIM = 'rgba(0, 0, 0, 0.65)';

/**
 * A see-through circle: a ring whose inner edge has `innerRadius` and whose border,
 * `outer - inner` thick, paints everything out to `outer`. Drawn with plain views so the
 * phone and the browser share it.
 */
function Ring({
  centre,
  innerRadius,
  outer,
  color,
}: {
  centre: { x: number; y: number };
  innerRadius: number;
  outer: number;
  color: string;
}) {
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: centre.x - outer,
        top: centre.y - outer,
        width: outer * 2,
        height: outer * 2,
        borderRadius: outer,
        borderWidth: outer - innerRadius,
        borderColor: color,
      }}
    />
  );
}

/** The screen dimmed everywhere but a circle: a full-screen path with a hole (even-odd fill). */
function DimWithHole({
  centre,
  radius,
  width,
  height,
}: {
  centre: { x: number; y: number };
  radius: number;
  width: number;
  height: number;
}) {
  const { x, y } = centre;
  const hole = `M${x - radius} ${y} a${radius} ${radius} 0 1 0 ${radius * 2} 0 a${radius} ${radius} 0 1 0 ${-radius * 2} 0 Z`;
  return (
    <Svg pointerEvents="none" width={width} height={height} style={StyleSheet.absoluteFill}>
      <Path d={`M0 0 H${width} V${height} H0 Z ${hole}`} fill={DIM} fillRule="evenodd" />
    </Svg>
  );
}

/** Draws the tour step on screen, if any; a tap anywhere moves on. Mounted once, above the app. */
export function TourOverlayHost() {
  const [step, setStep] = useState<TourStep | null>(tourStepQueue.current());
  const [frame, setFrame] = useState<Frame | null>(null);
  // Where the host itself sits in the window: not at 0, 0 where the app is drawn in a column
  // narrower than the window.
  const originMark = useRef<View>(null);
  const [origin, setOrigin] = useState({ x: 0, y: 0 });

  useEffect(() => tourStepQueue.subscribe(setStep), []);

  useEffect(() => {
    setFrame(null);
    if (!step) return;
    let live = true;
    originMark.current?.measureInWindow((x, y) => {
      if (live && Number.isFinite(x) && Number.isFinite(y)) setOrigin({ x, y });
    });
    try {
      step.element.measureInWindow((x, y, width, height) => {
        if (live) setFrame({ x, y, width, height });
      });
    } catch {
      // The element went away in the meantime: nothing to point at.
      tourStepQueue.dismiss();
    }
    return () => {
      live = false;
    };
  }, [step]);

  const mark = <View ref={originMark} pointerEvents="none" style={styles.originMark} />;
  if (!step || !frame) return mark;
  const window = Dimensions.get('window');
  const centre = spotlightCentre({ ...frame, x: frame.x - origin.x, y: frame.y - origin.y });
  const outer = outerRadius(step.targetRadius);
  const textsBelow = centre.y < window.height / 2;
  const textTop = textsBelow ? centre.y + step.targetRadius + 24 : undefined;
  const textBottom = textsBelow ? undefined : window.height - centre.y + step.targetRadius + 24;

  return (
    <>
      {mark}
      <Pressable
        testID="tour-overlay"
        accessibilityRole="button"
        accessibilityLabel={step.title}
        onPress={() => tourStepQueue.dismiss()}
        style={styles.cover}
      >
        <DimWithHole centre={centre} radius={outer} width={window.width} height={window.height} />
        <Ring
          centre={centre}
          innerRadius={step.targetRadius}
          outer={outer}
          color={step.outerCircleColor}
        />
        <View pointerEvents="none" style={[styles.texts, { top: textTop, bottom: textBottom }]}>
          <Text style={[styles.title, { fontSize: step.titleTextSize }]}>{step.title}</Text>
          <Text style={[styles.description, { fontSize: step.descriptionTextSize }]}>
            {step.description}
          </Text>
        </View>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  originMark: { position: 'absolute', left: 0, top: 0, width: 0, height: 0 },
  cover: { ...StyleSheet.absoluteFill, zIndex: 2000, elevation: 20, overflow: 'hidden' },
  texts: { position: 'absolute', left: '8%', right: '8%' },
  title: { color: '#FFFFFF', fontWeight: 'bold', marginBottom: 8 },
  description: { color: '#FFFFFF' },
});
