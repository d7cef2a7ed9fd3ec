/*
 * Checks the animation overlay on a fake clock and, below that, the clips and play times it relies
 * on. An overlay test renders the component, calls `show` through its ref inside `act`, moves the
 * clock where the play has to run, and asks whether the returned promise has resolved. The second
 * group needs no rendering: it checks that the day-result feedback options name clips that can be
 * found, and how speed changes play time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  dayFailAnimation,
  dayKindofAnimation,
  daySuccessAnimation,
  type AnimationClip,
} from '../../assets/images/animations';
import { DAY_RESULT_ANIMATIONS } from './feedback';
import { crashReportingStandIn } from '../../platform/crashReporting.fake';
import { AnimationOverlay, type AnimationOverlayHandle } from './AnimationOverlay';
import { playDuration, resolveAnimationClip } from './AnimationPlayer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderOverlay() {
  const ref = createRef<AnimationOverlayHandle>();
  render(<AnimationOverlay ref={ref} />);
  // Read through a function because the ref is filled when the overlay mounts; a missing handle
  // fails with a clear message.
  const handle = () => {
    if (!ref.current) throw new Error('overlay handle missing');
    return ref.current;
  };
  return handle;
}

/** A promise's state once pending callbacks have run. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  // The flag flips only if the promise has resolved by the time the empty `act` has been awaited,
  // so a running play gives false instead of hanging the test.
  void promise.then(() => (done = true));
  await act(async () => undefined);
  return done;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AnimationOverlay', () => {
  it('is hidden until shown, plays once and hides when the animation ends', async () => {
    const handle = renderOverlay();
    expect(screen.queryByTestId('animation-overlay')).toBeNull();

    let play!: Promise<void>;
    act(() => {
      play = handle().show({ source: daySuccessAnimation });
    });
    expect(screen.getByTestId('animation-overlay')).toBeTruthy();

    // 200 ms before the end the play still runs; 400 ms more takes it 200 ms past the end.
    advance(daySuccessAnimation.durationMs - 200);
    expect(await settled(play)).toBe(false);
    advance(400);
    expect(await settled(play)).toBe(true);
    expect(screen.queryByTestId('animation-overlay')).toBeNull();
  });

  it('answers a second show during a play with the running play and drops its options', async () => {
    const handle = renderOverlay();
    let first!: Promise<void>;
    let second!: Promise<void>;
    // Both calls come before React draws again, so joining has to rest on the overlay's ref and
    // not on its state.
    act(() => {
      first = handle().show({ source: daySuccessAnimation });
      second = handle().show({ source: dayFailAnimation, speed: 10 });
    });
    expect(second).toBe(first);
    // At speed 10 the dropped fail animation would long be over.
    advance(dayFailAnimation.durationMs / 10 + 50);
    expect(await settled(first)).toBe(false);
    advance(daySuccessAnimation.durationMs);
    expect(await settled(first)).toBe(true);
    expect(await settled(second)).toBe(true);

    // Idle again: the next show is a new play.
    let third!: Promise<void>;
    act(() => {
      third = handle().show({ source: dayKindofAnimation, speed: 2 });
    });
    expect(third).not.toBe(first);
    advance(dayKindofAnimation.durationMs / 2 + 50);
    expect(await settled(third)).toBe(true);
  });

  // Both values are falsy, so the overlay's `speed || 1` turns them into 1.
  it.each([
    ['no speed', undefined],
    ['speed 0', 0],
  ])('plays at speed 1 with %s', async (_name, speed) => {
    const handle = renderOverlay();
    let play!: Promise<void>;
    act(() => {
      play = handle().show({ source: dayFailAnimation, speed });
    });
    advance(dayFailAnimation.durationMs - 100);
    expect(await settled(play)).toBe(false);
    advance(200);
    expect(await settled(play)).toBe(true);
  });

  it('ends at once, and reports it, for a source it has no animation for', async () => {
    crashReportingStandIn.reset();
    const handle = renderOverlay();
    let play!: Promise<void>;
    act(() => {
      play = handle().show({ source: 'no_such_animation' });
    });
    // No time is advanced: the player finishes from its mount effect when the source resolves to
    // no clip.
    expect(await settled(play)).toBe(true);
    expect(crashReportingStandIn.errors.length).toBe(1);
  });
});

describe('day-result animations', () => {
  it.each(Object.entries(DAY_RESULT_ANIMATIONS))(
    'the %s feedback names a shipped animation',
    (_result, options) => {
      for (const option of options) expect(resolveAnimationClip(option.source)).not.toBeNull();
    },
  );

  // Only a positive finite speed divides the time, as in 1800 / 2 = 900; 0, -1 and NaN fall back
  // to speed 1.
  it.each([
    [1, 1800],
    [2, 900],
    [0, 1800],
    [-1, 1800],
    [Number.NaN, 1800],
  ])('at speed %s a 1800 ms clip plays %s ms', (speed, duration) => {
    const clip: AnimationClip = { ...daySuccessAnimation, durationMs: 1800 };
    expect(playDuration(clip, speed)).toBe(duration);
  });
});
