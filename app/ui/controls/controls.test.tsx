/*
 * Renders the controls and checks what a user would notice: reported presses, colours, glyphs and
 * spinners. Small helpers flatten styles, look up glyphs by their character and climb to the
 * enclosing native element, so the cases can compare final values instead of style arrays. Colours
 * are written as hex values here, which ties these cases to the palette as well as to the
 * components. Busy cases press the control and then check that the recorded calls have not grown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, StyleSheet, Text, TextInput } from 'react-native';

import { glyphSet } from '../theme/glyphs';

import { BottomActionBar } from './BottomActionBar';
import { EditableAvatar } from './EditableAvatar';
import { HeaderTitle } from './HeaderTitle';
import { SegmentButtons } from './SegmentButtons';
import { TextField, type TextFieldHandle } from './TextField';
import { WeekdaySelector } from './WeekdaySelector';

// Jest lifts these calls above the imports, so the factories load their mocks with `require`
// instead of using an imported name. With this mock a day's label is its text key, such as
// `wednesday_l`.
jest.mock('../../i18n/I18n', () => require('../testing/coreMocks').i18nMock);
jest.mock('../dialogs/Dialogs', () => require('../testing/coreMocks').dialogsMock);

// Puts back `TextInput.prototype.focus` and `Keyboard.dismiss` after the cases that spy on them,
// so no stub leaks into a later case.
afterEach(() => jest.restoreAllMocks());

/**
 * Flattening merges nested style arrays, with later entries winning and empty ones dropped.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * Looks for the character the glyph is drawn with, including elements hidden from accessibility.
 * The query gives null when nothing matches, so a case can also assert that a glyph is absent.
 */
const glyph = (name: string) =>
  screen.queryByText(glyphSet[name]!.character, { includeHiddenElements: true });
type Element = { type: unknown; parent: Element | null; props: { style?: unknown } };
/**
 * Component elements have a function or object as their type, and native ones a string. The loop
 * skips the former, so for the text input it ends at the row view that carries the underline. It
 * expects such an ancestor to exist.
 */
const hostParent = (element: Element) => {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
};
/**
 * Shared by several cases, so it must not be changed in place.
 */
const noDays = [false, false, false, false, false, false, false];

describe('TextField', () => {
  test('reports every change and starts its text 35 in with a glyph', () => {
    const onChangeText = jest.fn();
    render(<TextField icon="mail" defaultValue="a" onChangeText={onChangeText} testID="field" />);
    const input = screen.getByTestId('field');
    fireEvent.changeText(input, 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
    expect(styleOf(input)).toMatchObject({ paddingLeft: 35, fontFamily: 'HindMadurai-Light' });
    expect(input.props.autoCorrect).toBe(false);
  });

  test('without a glyph the text starts at the edge', () => {
    render(<TextField testID="field" />);
    expect(styleOf(screen.getByTestId('field')).paddingLeft).toBeUndefined();
  });

  test('the error state turns the underline and the glyph red', () => {
    render(<TextField icon="lock" isError testID="field" />);
    // The underline belongs to the row around the input, not to the input itself.
    expect(styleOf(hostParent(screen.getByTestId('field')))).toMatchObject({
      borderBottomColor: '#AB1316',
    });
    expect(styleOf(glyph('lock')!)).toMatchObject({ color: '#AB1316', fontSize: 20 });
  });

  test('focus puts the cursor in the field, and does nothing once it is gone', () => {
    // The stub replaces the method on the prototype, so the input created by the render below
    // picks it up.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const ref = createRef<TextFieldHandle>();
    const { unmount } = render(<TextField ref={ref} />);
    ref.current!.focus();
    expect(focus).toHaveBeenCalledTimes(1);
    // React clears `ref.current` on unmount, so the handle is saved first to be called afterwards.
    const handle = ref.current!;
    unmount();
    expect(() => handle.focus()).not.toThrow();
    // Still one call: the late `focus` neither threw nor reached an input.
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('WeekdaySelector', () => {
  test('pressing Wednesday reports 3 and a flipped copy', () => {
    const onDayPress = jest.fn();
    // A separate copy, so that a change made in place would show up against `noDays` at the end.
    const weekDays = [...noDays];
    render(<WeekdaySelector weekDays={weekDays} onDayPress={onDayPress} />);
    const days = screen.getAllByRole('togglebutton');
    expect(days).toHaveLength(7);
    // With no day chosen and nothing loading, each of the seven fills is white.
    expect(days.map((day) => styleOf(day).backgroundColor)).toEqual(Array(7).fill('#FFFFFF'));
    fireEvent.press(screen.getByLabelText('wednesday_l'));
    expect(onDayPress).toHaveBeenCalledWith(3, [false, false, false, true, false, false, false]);
    expect(weekDays).toEqual(noDays);
  });

  test('without onDayPress a press changes nothing', () => {
    render(<WeekdaySelector weekDays={noDays} />);
    expect(() => fireEvent.press(screen.getByLabelText('monday_l'))).not.toThrow();
  });

  test('while loading presses call nothing, chosen days turn blueBayoux and a spinner shows', () => {
    const onDayPress = jest.fn();
    // Only Sunday, index 0, is chosen, so the label `sunday_l` finds the one filled toggle.
    render(
      <WeekdaySelector
        weekDays={[true, ...noDays.slice(1)]}
        onDayPress={onDayPress}
        isLoading
        label="Days"
      />,
    );
    fireEvent.press(screen.getByLabelText('sunday_l'));
    expect(onDayPress).not.toHaveBeenCalled();
    // Chosen and loading together give blueBayoux for both fill and border.
    expect(styleOf(screen.getByLabelText('sunday_l'))).toMatchObject({
      backgroundColor: '#51617B',
      borderColor: '#51617B',
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('SegmentButtons', () => {
  test('fills only the active segment; a tap on it still reports its index', () => {
    const onChange = jest.fn();
    render(
      <SegmentButtons buttons={['Goal', 'Plan', 'Stats']} activeIndex={1} onChange={onChange} />,
    );
    const segments = screen.getAllByRole('button');
    // Index 1 equals `activeIndex`, so the middle fill is the primary colour and the outer two
    // share the inactive one.
    expect(segments.map((segment) => styleOf(segment).backgroundColor)).toEqual([
      '#E4EAF6',
      '#02D4C5',
      '#E4EAF6',
    ]);
    // Segment 1 is already active, which shows that repeated taps are passed on and that the owner
    // must tolerate them.
    fireEvent.press(segments[1]);
    expect(onChange).toHaveBeenCalledWith(1);
  });

  test('renderButton draws each segment in place of the default', () => {
    // Joins index and title in one text, so `1:B` proves that both reached the callback for the
    // second segment.
    const renderButton = jest.fn(({ title, index }: { title: string; index: number }) => (
      <Text key={title}>{`${index}:${title}`}</Text>
    ));
    render(
      <SegmentButtons
        buttons={['A', 'B']}
        activeIndex={0}
        onChange={jest.fn()}
        renderButton={renderButton}
      />,
    );
    expect(screen.getByText('1:B')).toBeTruthy();
    // The default segment has the button role, so finding none shows that it was replaced and not
    // drawn alongside.
    expect(screen.queryByRole('button')).toBeNull();
    expect(renderButton).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'B', index: 1, activeIndex: 0 }),
    );
  });
});

describe('EditableAvatar', () => {
  test('a tap calls onPress; busy it does nothing and shows a spinner', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <EditableAvatar image="https://example.org/me.png" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(glyph('edit')).toBeTruthy();
    // Rerendering keeps the same mock, so its count of one carries over and a dropped press leaves
    // it at one.
    rerender(<EditableAvatar image="https://example.org/me.png" onPress={onPress} isLoading />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The spinner takes the place of the edit glyph, so the two never show together.
    expect(glyph('edit')).toBeNull();
  });
});

describe('BottomActionBar', () => {
  test('closes the keyboard and calls onPress; busy it does nothing', () => {
    // One list for both calls records their order, which separate call counts would not show.
    const calls: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('dismiss'));
    const onPress = () => calls.push('press');
    const { rerender } = render(<BottomActionBar onPress={onPress}>Create goal</BottomActionBar>);
    fireEvent.press(screen.getByRole('button'));
    expect(calls).toEqual(['dismiss', 'press']);
    rerender(
      <BottomActionBar onPress={onPress} isLoading>
        Create goal
      </BottomActionBar>,
    );
    fireEvent.press(screen.getByRole('button'));
    // Unchanged from the first press, so the busy bar neither closed the keyboard nor called
    // `onPress`.
    expect(calls).toEqual(['dismiss', 'press']);
    expect(styleOf(screen.getByRole('progressbar'))).toMatchObject({ width: 48, height: 48 });
  });

  // Each row gives the prop, the expected ground and whether the gradient is drawn. `sunset` is
  // not a palette name, so it yields a transparent ground without falling back to the gradient.
  test.each([
    ['no colour: the brand gradient', undefined, undefined, true],
    ['a palette colour', 'cornflowerBlue', '#686DFF', false],
    ['a name outside the palette: transparent', 'sunset', 'transparent', false],
  ])('ground with %s', (_name, backgroundColor, expectedColour, gradient) => {
    const { UNSAFE_queryAllByProps } = render(
      <BottomActionBar onPress={jest.fn()} backgroundColor={backgroundColor}>
        Go
      </BottomActionBar>,
    );
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(expectedColour);
    // The gradient is recognised by its `viewBox`. Several nested elements may carry the same
    // prop, so the check asks for at least one match instead of an exact count.
    expect(UNSAFE_queryAllByProps({ viewBox: '0 0 427 58' }).length > 0).toBe(gradient);
  });
});

describe('HeaderTitle', () => {
  test('keeps to its lines and shows a spinner while loading', () => {
    render(<HeaderTitle title="A rather long goal name" lines={2} isLoading />);
    // The line limit is read from the text element, where it has to arrive for long titles to be
    // cut.
    expect(screen.getByText('A rather long goal name').props.numberOfLines).toBe(2);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
