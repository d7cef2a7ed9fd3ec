/*
 * Builds the success clip from shared parts on one progress value: the pop settles at 0.3, the
 * tick finishes at 0.55 and the sparks are gone by 0.8, before the fade starts at 0.85.
 */
import { View } from 'react-native';

import type { AnimationClip, AnimationFrameProps } from './clip';
import { Disc, DrawnStroke, Layer, Sparks, fadeOut, popScale, ringOfSparks } from './parts';

const SPARKS = ringOfSparks(12, 94, ['#00D85E', '#FBF45D', '#02D4C5', '#FFAEE4']);

/** A green disc pops up, a tick draws itself across it and sparks burst around it. */
function SuccessFrame({ progress, size }: AnimationFrameProps) {
  // The tick's path is about 112 units long, so a dash length of 125 keeps it hidden until its
  // start at 0.25.
  return (
    <View style={{ width: size, height: size }}>
      <Layer size={size} style={{ opacity: fadeOut(progress, 0.85) }}>
        <Sparks sparks={SPARKS} progress={progress} from={0.25} to={0.8} />
      </Layer>
      <Layer
        size={size}
        style={{
          opacity: fadeOut(progress, 0.85),
          transform: [{ scale: popScale(progress, 0.3) }],
        }}
      >
        <Disc color="#35A497" />
        <DrawnStroke
          d="M62 102 L89 129 L140 76"
          length={125}
          progress={progress}
          from={0.25}
          to={0.55}
        />
      </Layer>
    </View>
  );
}

export const daySuccessAnimation: AnimationClip = {
  kind: 'animation-clip',
  name: 'day_result_success',
  durationMs: 1800,
  Frame: SuccessFrame,
};
