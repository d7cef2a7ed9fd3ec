import type { ComponentType } from 'react';
import type { Animated } from 'react-native';

/** What one animation draws from: its progress, 0 at the start and 1 at the end. */
export interface AnimationFrameProps {
  progress: Animated.Value;
  /** Side of the square the animation fills, in points. */
  size: number;
}

/**
 * One animation "file" of the app: a drawing driven by a single progress value and the time
 * that value takes from 0 to 1 at speed 1.
 */
export interface AnimationClip {
  kind: 'animation-clip';
  name: string;
  durationMs: number;
  Frame: ComponentType<AnimationFrameProps>;
}

export function isAnimationClip(value: unknown): value is AnimationClip {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === 'animation-clip' &&
    typeof (value as { durationMs?: unknown }).durationMs === 'number' &&
    typeof (value as { Frame?: unknown }).Frame !== 'undefined'
  );
}
