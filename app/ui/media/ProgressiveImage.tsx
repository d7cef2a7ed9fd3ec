import { useRef, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useNativeDriver } from '../basic/animation';

export interface ProgressiveImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}

const FADE_MS = 300;
const placeholderPicture: ImageSourcePropType = require('../../assets/images/blured_background.png');

type Phase = 'placeholder' | 'fading' | 'shown';

/**
 * A remote picture over a blurred placeholder. A picture that had to be downloaded (its
 * loading reported progress) fades in; one from the cache shows at once. A picture that
 * never loads leaves the placeholder in view.
 */
export function ProgressiveImage({ source, style }: ProgressiveImageProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [phase, setPhase] = useState<Phase>('placeholder');
  const downloaded = useRef(false);

  const handleLoad = () => {
    if (phase !== 'placeholder') return;
    if (!downloaded.current) {
      opacity.setValue(1);
      setPhase('shown');
      return;
    }
    setPhase('fading');
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start(() =>
      setPhase('shown'),
    );
  };

  return (
    <View style={[styles.box, style]}>
      {phase !== 'shown' ? (
        <Image
          testID="progressive-image-placeholder"
          source={placeholderPicture}
          resizeMode="cover"
          style={styles.fill}
        />
      ) : null}
      <Animated.Image
        testID="progressive-image-picture"
        source={source}
        style={[styles.fill, { opacity }]}
        onProgress={() => {
          downloaded.current = true;
        }}
        onLoad={handleLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // A shipped picture brings its own size, which would win over the edges alone.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
