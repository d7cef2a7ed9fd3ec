/*
 * Turns a `show` call into a mounted player and a promise that resolves when that player finishes.
 * The running play is kept twice: a ref answers `show` at once, and state drives what is drawn.
 * Finishing clears both and then resolves the promise, which also happens for an unknown source or
 * when the overlay unmounts in mid-play.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { AnimationOptions, AnimationOverlayHandle } from '../actions';
import { AnimationPlayer } from './AnimationPlayer';

export type { AnimationOptions, AnimationOverlayHandle };

export interface AnimationOverlayProps {
  ref?: Ref<AnimationOverlayHandle>;
}

interface Play {
  id: number;
  options: AnimationOptions;
  promise: Promise<void>;
  resolve: () => void;
}

/**
 * A see-through modal that plays one animation at a time. `show` while a play runs joins that
 * play: its promise is returned and the new options are dropped.
 */
export function AnimationOverlay({ ref }: AnimationOverlayProps) {
  const [play, setPlay] = useState<Play | null>(null);
  // Set synchronously, so a second `show` before the next render already sees the play.
  const running = useRef<Play | null>(null);
  const playCount = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      show(options: AnimationOptions): Promise<void> {
        if (running.current) return running.current.promise;
        // The promise constructor runs its callback at once, so the real resolver is in place
        // before the play is stored.
        let resolve: () => void = () => undefined;
        const promise = new Promise<void>((settle) => {
          resolve = settle;
        });
        // A fresh id changes the player's `key`, and remounting is what starts a play.
        playCount.current += 1;
        running.current = { id: playCount.current, options, promise, resolve };
        setPlay(running.current);
        return promise;
      },
    }),
    [],
  );

  const handleFinish = useCallback(() => {
    const ended = running.current;
    // Left set, it would make later `show` calls return this ended promise.
    running.current = null;
    setPlay(null);
    ended?.resolve();
  }, []);

  return (
    <Modal
      visible={play !== null}
      transparent
      animationType="fade"
      // The back button cannot cut a play short: it ends by itself.
      onRequestClose={() => undefined}
    >
      <View style={styles.centre} pointerEvents="none" testID="animation-overlay">
        {play ? (
          <AnimationPlayer
            key={play.id}
            source={play.options.source}
            speed={play.options.speed || 1}
            scale={play.options.scale || 1}
            onAnimationFinish={handleFinish}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
