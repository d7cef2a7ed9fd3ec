/*
 * Builds the clip for a partly successful day from the shared parts, all driven by one progress
 * value. The sparks have their own layer, so they neither rock nor scale with the disc.
 */
import { View } from 'react-native';

import type { AnimationClip, AnimationFrameProps } from './clip';
import { Disc, DrawnStroke, Layer, Sparks, fadeOut, popScale, ringOfSparks } from './parts';

/**
 * Even sparks reach 92 units from the centre and odd ones 73.6; with two colours, each distance
 * has its own colour.
 */
const SPARKS = ringOfSparks(8, 92, ['#E9BC07', '#FFE8D9']);

/** An amber disc pops up and rocks while a wave draws itself: close enough. */
function KindofFrame({ progress, size }: AnimationFrameProps) {
  // Rocking starts at 0.3, when the pop has settled, and is back at 0° by 0.85, when the fade
  // begins.
  const rock = progress.interpolate({
    inputRange: [0.3, 0.45, 0.6, 0.75, 0.85],
    outputRange: ['0deg', '-10deg', '8deg', '-4deg', '0deg'],
    extrapolate: 'clamp',
  });
  return (
    <View style={{ width: size, height: size }}>
      <Layer size={size} style={{ opacity: fadeOut(progress, 0.85) }}>
        <Sparks sparks={SPARKS} progress={progress} from={0.3} to={0.8} />
      </Layer>
      <Layer
        size={size}
        style={{
          opacity: fadeOut(progress, 0.85),
          transform: [{ scale: popScale(progress, 0.3) }, { rotate: rock }],
        }}
      >
        <Disc color="#E9BC07" />
        <DrawnStroke
          d="M56 104 C70 78 88 78 100 100 S130 122 144 96"
          length={130}
          progress={progress}
          from={0.25}
          to={0.6}
        />
      </Layer>
    </View>
  );
}

// Played twice as fast as it is drawn here.
export const dayKindofAnimation: AnimationClip = {
  kind: 'animation-clip',
  name: 'day_result_kindof',
  durationMs: 2600,
  Frame: KindofFrame,
};
