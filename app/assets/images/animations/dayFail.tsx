import { View } from 'react-native';

import type { AnimationClip, AnimationFrameProps } from './clip';
import { Disc, DrawnStroke, Layer, fadeOut, popScale } from './parts';

/** A coral disc drops in, a cross draws itself and the disc shakes its head. */
function FailFrame({ progress, size }: AnimationFrameProps) {
  const shake = progress.interpolate({
    inputRange: [0.55, 0.62, 0.69, 0.76, 0.83],
    outputRange: [0, -size * 0.06, size * 0.05, -size * 0.03, 0],
    extrapolate: 'clamp',
  });
  return (
    <View style={{ width: size, height: size }}>
      <Layer
        size={size}
        style={{
          opacity: fadeOut(progress, 0.88),
          transform: [{ translateX: shake }, { scale: popScale(progress, 0.3) }],
        }}
      >
        <Disc color="#FF8343" />
        <DrawnStroke d="M72 72 L128 128" length={90} progress={progress} from={0.25} to={0.4} />
        <DrawnStroke d="M128 72 L72 128" length={90} progress={progress} from={0.4} to={0.55} />
      </Layer>
    </View>
  );
}

// Played two and a half times as fast as it is drawn here.
export const dayFailAnimation: AnimationClip = {
  kind: 'animation-clip',
  name: 'day_result_fail',
  durationMs: 3000,
  Frame: FailFrame,
};
