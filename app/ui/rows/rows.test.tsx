/*
 * Renders the rows and checks what a user can press, what is reported and what is drawn in each
 * state. The tests mostly press by role or text and read glyphs and flattened styles through two
 * small helpers. Translations and dialogs are mocked, so texts are matched by their translation
 * keys and alerts are read from the mock's calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, Text } from 'react-native';

import { Dialogs } from '../dialogs/Dialogs';
import { glyphSet } from '../theme/glyphs';
import { rowUnit } from '../theme/metrics';

import { ActionListRow } from './ActionListRow';
import { InfoButton } from './InfoButton';
import { ListRow } from './ListRow';
import { PickerRow } from './PickerRow';
import { SwitchRow } from './SwitchRow';
import { TextValueRow } from './TextValueRow';

// The mock answers with the key itself, which is why the tests look for texts such as 'switch_no'
// and 'info_description'.
jest.mock('../../i18n/I18n', () => require('../testing/coreMocks').i18nMock);
jest.mock('../dialogs/Dialogs', () => require('../testing/coreMocks').dialogsMock);

// Undoes the Keyboard spies and the replaced Platform.OS, so that neither reaches the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * An icon is a character of a glyph font and can be found as text, even when hidden from
 * accessibility. A name that is not in the set throws, so a typing error cannot pass as an absent
 * glyph.
 */
const glyph = (name: string) =>
  screen.queryByText(glyphSet[name]!.character, { includeHiddenElements: true });
/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('ListRow', () => {
  test('a tap closes the keyboard, then hands back the entity', () => {
    // One list collects both events, so the comparison below checks their order and not just that
    // both happened.
    const calls: unknown[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('dismiss'));
    render(
      <ListRow onPress={(entity) => calls.push(entity)} entity={{ id: 7 }}>
        <Text>row</Text>
      </ListRow>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(calls).toEqual(['dismiss', { id: 7 }]);
  });

  test('with dismissKeyboard false the keyboard stays', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    render(<ListRow onPress={onPress} dismissKeyboard={false} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  // A pressable row has a minimum height and may grow with its content; a static one has a fixed
  // height.
  test('pressable rows grow from one row unit, static rows are exactly one', () => {
    render(
      <>
        <ListRow onPress={jest.fn()} />
        <ListRow>
          <Text>static</Text>
        </ListRow>
      </>,
    );
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      minHeight: rowUnit,
      paddingVertical: 15,
    });
    // Climbs from the text to the row's view, the element that carries the height.
    expect(styleOf(screen.getByText('static').parent!.parent!)).toMatchObject({ height: rowUnit });
  });
});

describe('ActionListRow', () => {
  test('shows the rocket by default and the picture in place of the glyph', () => {
    const { rerender } = render(<ActionListRow label="Create" onPress={jest.fn()} />);
    expect(glyph('rocket')).toBeTruthy();
    rerender(
      <ActionListRow label="Create" onPress={jest.fn()} image="https://example.org/a.png" />,
    );
    // The picture replaces the glyph even though `icon` still has its default, 'rocket'.
    expect(glyph('rocket')).toBeNull();
  });

  test('does nothing while loading and shows a spinner in place of the arrow', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ActionListRow label="Create" onPress={onPress} isLoading />);
    // The row keeps its button role while loading, so it can be found and pressed; its handler
    // drops the press.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(glyph('arrow-right')).toBeNull();
    rerender(<ActionListRow label="Create" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    // Exactly one call: the press made while loading was neither counted nor kept for later.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('InfoButton', () => {
  test('shows the description in an alert titled info_description', () => {
    render(<InfoButton description="Why this matters" />);
    const button = screen.getByRole('button');
    expect(button.props.hitSlop).toBe(10);
    fireEvent.press(button);
    expect(Dialogs.alert).toHaveBeenCalledWith('Why this matters', 'info_description');
  });
});

describe('SwitchRow', () => {
  test('flipped from off it reports true and keeps showing the old value', () => {
    const onChange = jest.fn();
    render(<SwitchRow title="Vibrate" value={false} onChange={onChange} />);
    const toggle = screen.getByRole('switch');
    expect(screen.getByText('switch_no')).toBeTruthy();
    fireEvent.press(toggle);
    expect(onChange).toHaveBeenCalledWith(true);
    // The test passes no new value after the press, so the switch has to stay off: the screen
    // decides, not the switch.
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: false });
  });

  test('its switch sits centred in the row, not at the top', () => {
    render(<SwitchRow title="Vibrate" value onChange={jest.fn()} />);
    expect(styleOf(screen.getByRole('switch')).alignSelf).toBe('center');
  });

  test('while loading a spinner replaces the switch', () => {
    render(<SwitchRow title="Vibrate" value onChange={jest.fn()} isLoading />);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('PickerRow', () => {
  test('calls onPress; busy it is static and shows a spinner', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PickerRow title="Day end" valueTitle="20:00" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // While loading, PickerRow withholds onPress from its ListRow, which then draws a plain view
    // without the button role.
    rerender(<PickerRow title="Day end" valueTitle="20:00" onPress={onPress} isLoading />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  // The browser allows no button inside a button: there the row gives up the role, not the press.
  test.each([
    ['ios', 2],
    ['web', 1],
  ])('with an info button on %s it draws %i buttons and still opens', (os, buttons) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const onPress = jest.fn();
    render(<PickerRow title="Period" description="How long" valueTitle="66" onPress={onPress} />);
    expect(screen.getAllByRole('button')).toHaveLength(buttons);
    // The title has no handler of its own, so the press travels up to the row.
    fireEvent.press(screen.getByText('Period'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('info_description'));
    expect(Dialogs.alert).toHaveBeenCalledWith('How long', 'info_description');
    // Still one call: pressing the info button opens the alert but does not open the picker as
    // well.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress it cannot be pressed and its dropdown glyph is dimmed', () => {
    render(<PickerRow title="Period" valueTitle="66" valueDescription="days" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The hex value is the theme's lightGrey, which the dropdown uses for its glyph when disabled.
    expect(styleOf(glyph('dropdown')!)).toMatchObject({ color: '#DADBDD' });
  });
});

describe('TextValueRow', () => {
  const navigation = { editText: jest.fn(), editPassword: jest.fn() };
  // The two openers are shared by the whole group, so their calls are cleared to let the counts
  // start from zero in each test.
  beforeEach(() => Object.values(navigation).forEach((opener) => opener.mockClear()));

  // `as const` keeps the opener names as literal types, so that they can index `navigation` below.
  test.each([
    ['text', false, 'editText'],
    ['password', true, 'editPassword'],
  ] as const)('a %s row opens its edit screen', (_kind, isPassword, opener) => {
    const onChange = jest.fn();
    render(
      <TextValueRow
        label="Name"
        value="Ann"
        onChange={onChange}
        navigation={navigation}
        isPassword={isPassword}
        accessibilityLabel="close"
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    // No buttonText is passed, so the row falls back to the translated 'save'. The row's onChange
    // goes to the editor unchanged, as `onSelect`.
    expect(navigation[opener]).toHaveBeenCalledWith({
      buttonText: 'save',
      label: 'Name',
      value: 'Ann',
      onSelect: onChange,
      accessibilityLabel: 'close',
    });
  });

  test('stays pressable while loading', () => {
    render(
      <TextValueRow
        label="Name"
        value="Ann"
        onChange={jest.fn()}
        navigation={navigation}
        isLoading
      />,
    );
    // Loading only swaps the arrow for a spinner; the way to the editor stays open.
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.editText).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  // The arrow depends on onChange alone, while pressing needs onChange and a row that is not
  // disabled.
  test('a disabled row keeps its arrow but opens nothing; one without onChange has no arrow', () => {
    const { rerender } = render(
      <TextValueRow
        label="Name"
        value="Ann"
        onChange={jest.fn()}
        navigation={navigation}
        disabled
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(glyph('arrow-right')).toBeTruthy();
    rerender(<TextValueRow label="Name" value="Ann" navigation={navigation} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(glyph('arrow-right')).toBeNull();
  });

  test('an empty value shows the placeholder in lightGrey', () => {
    render(<TextValueRow label="Bio" value="" placeholder="Tell us" navigation={navigation} />);
    expect(styleOf(screen.getByText('Tell us'))).toMatchObject({ color: '#DADBDD' });
  });
});
