/*
 * Renders the basic components and checks what reaches the drawn elements: flattened styles,
 * roles, and the calls a press makes. Jest lays nothing out, so the FitText tests feed widths in
 * by hand through layOut and then read the resulting font size. Colours and sizes are compared
 * with literal values, so changing one of those in the theme fails a test here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { crashReporting } from '../../platform/crashReporting';
import { glyphSet } from '../theme/glyphs';

import { Button } from './Button';
import { Icon } from './Icon';
import { LinkTouchable } from './LinkTouchable';
import { LoadingOverlay } from './LoadingOverlay';
import { Spinner } from './Spinner';
import { FitGroup, FitText, fitScale } from './FitText';
import { Typography } from './Typography';

// The spies sit on objects shared by the whole file, Keyboard and crashReporting, so they must be
// taken off again after each test.
afterEach(() => jest.restoreAllMocks());

const glyphOf = (name: string) => glyphSet[name]!.character;
/**
 * Styles arrive as nested arrays with false entries; flattening gives the values that win, later
 * ones over earlier.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('Button', () => {
  test('closes the keyboard before it calls onPress', () => {
    // Both callbacks write to one list, which records their order as well as that they ran.
    const calls: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('dismiss'));
    render(<Button onPress={() => calls.push('press')}>Save</Button>);
    fireEvent.press(screen.getByRole('button'));
    expect(calls).toEqual(['dismiss', 'press']);
  });

  test('leaves the keyboard open with dismissKeyboard false', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} dismissKeyboard={false}>
        Log in
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  test('rounds by its padding and keeps its height with a border', () => {
    render(
      <Button
        onPress={jest.fn()}
        verticalPadding={10}
        borderWidth={2}
        backgroundColor="white"
        textColor="primary"
      >
        Next
      </Button>,
    );
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      borderRadius: 25,
      paddingVertical: 10,
      borderWidth: 2,
      backgroundColor: '#FFFFFF',
    });
    // The border of 2 also sets the label's own padding, here 4 above and below.
    expect(styleOf(screen.getByText('Next'))).toMatchObject({
      paddingVertical: 4,
      color: '#02D4C5',
    });
  });

  test('draws its glyph at 24 in the label colour', () => {
    render(
      <Button onPress={jest.fn()} icon="done" textColor="green">
        Done
      </Button>,
    );
    // Icon hides its text from screen readers, and the query skips such elements unless told to
    // include them.
    const glyph = screen.getByText(glyphOf('done'), { includeHiddenElements: true });
    expect(styleOf(glyph)).toMatchObject({ fontSize: 24, color: '#35A497' });
  });
});

describe('Typography', () => {
  test('passes other props through to the text', () => {
    const onPress = jest.fn();
    render(
      <Typography numberOfLines={2} onPress={onPress} color="red">
        link
      </Typography>,
    );
    const text = screen.getByText('link');
    expect(text.props.numberOfLines).toBe(2);
    expect(styleOf(text).color).toBe('#AB1316');
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalled();
  });
});

describe('Icon', () => {
  test('draws an unknown glyph as nothing and reports it once', () => {
    const report = jest.spyOn(crashReporting, 'reportError').mockImplementation(() => undefined);
    // Icon remembers reported names for as long as its module lives, so no earlier test here may
    // draw this name, or the report expected below would not come.
    const unknown = 'no-such-glyph' as never;
    const { toJSON, rerender } = render(<Icon name={unknown} size={20} />);
    rerender(<Icon name={unknown} size={22} />);
    render(<Icon name={unknown} />);
    expect(toJSON()).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toBeInstanceOf(Error);
  });

  test('hands its ref to the drawn glyph', () => {
    const ref = { current: null as Text | null };
    render(<Icon ref={ref} name="edit" />);
    expect(ref.current).not.toBeNull();
  });
});

describe('LinkTouchable', () => {
  test('reaches 3 above and below and 20 at the sides, and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <LinkTouchable onPress={onPress}>
        <Text>Terms</Text>
      </LinkTouchable>,
    );
    const link = screen.getByRole('link');
    expect(link.props.hitSlop).toEqual({ top: 3, bottom: 3, left: 20, right: 20 });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Spinner and LoadingOverlay', () => {
  test('a spinner is 24 by 24 unless given another box', () => {
    render(
      <View>
        <Spinner testID="small" />
        <Spinner testID="large" style={{ width: 100, height: 100 }} />
      </View>,
    );
    // The default box applies only when no style is given; a given style replaces it whole.
    expect(styleOf(screen.getByTestId('small'))).toMatchObject({ width: 24, height: 24 });
    expect(styleOf(screen.getByTestId('large'))).toMatchObject({ width: 100, height: 100 });
  });

  test('the overlay draws nothing while hidden and covers its parent while shown', () => {
    const { rerender } = render(
      <View>
        <Text>content</Text>
        <LoadingOverlay show={false} />
      </View>,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
    rerender(
      <View>
        <Text>content</Text>
        <LoadingOverlay show />
      </View>,
    );
    // The role comes from Spinner's defaults, the 100 by 100 box from the overlay.
    const spinner = screen.getByRole('progressbar');
    expect(styleOf(spinner)).toMatchObject({ width: 100, height: 100 });
    expect(styleOf(screen.getByTestId('loading-overlay'))).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 1,
    });
  });
});

describe('labels that fit their box', () => {
  it.each([
    ['a text that fits keeps its size', 100, 80, 1],
    ['a wider text shrinks to the box', 100, 125, 0.8],
    ['far too wide stops at the smallest scale and wraps', 100, 400, 0.7],
    ['an unmeasured box changes nothing', 0, 400, 1],
  ])('%s', (_, box, text, scale) => {
    // A text of 125 in a box of 100 gives 100 / 125 = 0.8; one of 400 gives 0.25, which is raised
    // to the floor of 0.7; a box of 0 counts as unmeasured and gives 1.
    expect(fitScale(box, text, 0.7)).toBeCloseTo(scale);
  });
});

/** Lays out a `FitText` on a phone: its box, and the unseen unbounded copy of its text. */
function layOut(text: string, boxWidth: number, textWidth: number) {
  // The box holds the shown text; the unseen copy measures it.
  const [shown, copy] = screen.getAllByText(text, { includeHiddenElements: true });
  // The shown text comes before its copy in the tree, hence the order of the pair above. fireEvent
  // climbs from its element to the nearest onLayout handler: the box's for the first call, the
  // copy's own for the second.
  fireEvent(shown!.parent!.parent!, 'layout', { nativeEvent: { layout: { width: boxWidth } } });
  fireEvent(copy!, 'layout', { nativeEvent: { layout: { width: textWidth } } });
}

/**
 * The plain query skips the hidden copy; were both matched, getByText would throw.
 */
const fontSizeOf = (text: string) => styleOf(screen.getByText(text)).fontSize;

describe('FitText on a phone', () => {
  test('keeps its size while it fits; shrinks only as far as it must', () => {
    render(<FitText size="s16">Kirjaudu</FitText>);
    layOut('Kirjaudu', 200, 180);
    // The box counts as 200 - 1 = 199, still wider than 180, so the scale is 1.
    expect(fontSizeOf('Kirjaudu')).toBe(16);
    // A point of slack keeps a text that just fits from breaking.
    layOut('Kirjaudu', 151, 180);
    expect(fontSizeOf('Kirjaudu')).toBeCloseTo(16 * (150 / 180));
  });

  test('in a group every label takes the size of the tightest one, and regains it', () => {
    const { rerender } = render(
      <FitGroup>
        <FitText size="s16">Facebook</FitText>
        <FitText size="s16">Sähköposti</FitText>
      </FitGroup>,
    );
    // Less the point of slack both boxes are 200: the first label fits, the second needs 200 / 250
    // = 0.8, and the smaller scale rules both.
    layOut('Facebook', 201, 120);
    layOut('Sähköposti', 201, 250);
    expect(fontSizeOf('Facebook')).toBeCloseTo(16 * 0.8);
    expect(fontSizeOf('Sähköposti')).toBeCloseTo(16 * 0.8);
    rerender(
      <FitGroup>
        <FitText size="s16">Facebook</FitText>
      </FitGroup>,
    );
    // Unmounting the tight label withdraws its scale from the group, so the remaining one is back
    // at 1.
    expect(fontSizeOf('Facebook')).toBe(16);
  });

  test('beside a glyph a button label asks for its text width, at least half the button', () => {
    render(
      <Button onPress={jest.fn()} icon="mail">
        Rekisteröidy sähköpostilla
      </Button>,
    );
    layOut('Rekisteröidy sähköpostilla', 220, 210);
    let box = screen.getByText('Rekisteröidy sähköpostilla').parent!;
    // Only a drawn element has a string as its type, so the climb passes the components in between
    // and stops at FitText's outer View.
    while (typeof box.type !== 'string') box = box.parent!;
    // The basis is the copy's measured width, not the box's; 210 fits the usable 219, so the font
    // size below stays whole.
    expect(styleOf(box)).toMatchObject({ flexBasis: 210, flexShrink: 1, minWidth: '50%' });
    expect(fontSizeOf('Rekisteröidy sähköpostilla')).toBe(16);
  });
});
