import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import {
  animationFiles,
  isAnimationClip,
  type AnimationClip,
} from '../../assets/images/animations';
import type { AnimationSource } from '../actions';
import { crashReporting } from '../../platform/crashReporting';

/** Side of an animation at scale 1, in points. */
const BASE_ANIMATION_SIZE = 200;

export interface AnimationPlayerProps {
  source: AnimationSource;
  speed: number;
  scale: number;
  /** Called once, when the animation has ended. */
  onAnimationFinish: () => void;
}

/** The shipped clip a source names, or the clip itself; null for anything else. */
export function resolveAnimationClip(source: AnimationSource): AnimationClip | null {
  if (isAnimationClip(source)) return source;
  if (typeof source === 'string' && Object.prototype.hasOwnProperty.call(animationFiles, source)) {
    return animationFiles[source] ?? null;
  }
  return null;
}

/** Play time in milliseconds; a speed that is not a positive number plays at 1. */
export function playDuration(clip: AnimationClip, speed: number): number {
  const effectiveSpeed = Number.isFinite(speed) && speed > 0 ? speed : 1;
  return clip.durationMs / effectiveSpeed;
}

/**
 * Plays one clip once, from the moment it is drawn. Clips redraw their svg attributes from
 * the value's listener, so the play runs on the script-thread driver, not the native one.
 */
export function AnimationPlayer({ source, speed, scale, onAnimationFinish }: AnimationPlayerProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;
  const clip = resolveAnimationClip(source);

  useEffect(() => {
    if (!clip) {
      // Nothing to play must not leave the caller waiting for an end that never comes.
      crashReporting.reportError(new Error(`Unknown animation: ${String(source)}`));
      finish.current();
      return undefined;
    }
    progress.setValue(0);
    const play = Animated.timing(progress, {
      toValue: 1,
      duration: playDuration(clip, speed),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // A play stopped early (the holder went away) also counts as ended.
    play.start(() => finish.current());
    return () => play.stop();
    // One play per mount: the overlay draws a new player for every play.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!clip) return null;
  const { Frame } = clip;
  return <Frame progress={progress} size={BASE_ANIMATION_SIZE * scale} />;
}
