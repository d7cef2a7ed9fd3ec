/*
 * Checks each registered clip by driving its progress by hand: at 0 every stroke's dash offset
 * equals its dash length, hiding it, and at 1 every offset is 0.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Path } from 'react-native-svg';

import { animationFiles } from '.';

describe.each(Object.values(animationFiles))('the $name animation', (clip) => {
  it('draws its strokes as the play goes on and has them whole at the end', () => {
    const progress = new Animated.Value(0);
    const { UNSAFE_root } = render(<clip.Frame progress={progress} size={200} />);
    const strokes = () =>
      UNSAFE_root.findAll(
        (node) => node.type === Path && typeof node.props.strokeDashoffset === 'number',
      );
    const offsets = () => strokes().map((node) => node.props.strokeDashoffset as number);
    const lengths = strokes().map((node) =>
      Number(String(node.props.strokeDasharray).split(' ')[0]),
    );
    // Guards against an empty match, which would pass both offset checks without testing anything.
    expect(lengths.length).toBeGreaterThan(0);
    expect(offsets()).toEqual(lengths);

    act(() => progress.setValue(1));
    expect(offsets().every((offset) => offset === 0)).toBe(true);
  });
});
