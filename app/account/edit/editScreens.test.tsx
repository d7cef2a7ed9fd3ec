import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation, isFieldRed } from '../testing/authTestKit';
import { PasswordEditScreen } from './PasswordEditScreen';
import { TextEditScreen } from './TextEditScreen';

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** Records the order of closing and handing back. */
function openEditor(Screen: typeof TextEditScreen, params: Record<string, unknown>) {
  const calls: unknown[][] = [];
  const navigation = fakeNavigation({
    ...params,
    onSelect: (...args: unknown[]) => calls.push(['onSelect', ...args]),
  });
  navigation.goBack.mockImplementation(() => calls.push(['goBack']));
  render(<Screen navigation={navigation} />);
  return { calls, navigation };
}

describe('TextEditScreen', () => {
  test('shows label, value and button text; an untouched save closes, then hands back the value', () => {
    const { calls } = openEditor(TextEditScreen, {
      label: 'Name',
      value: 'Mia',
      buttonText: 'KEEP',
    });
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByTestId('text-edit-field').props.defaultValue).toBe('Mia');
    fireEvent.press(screen.getByText('KEEP'));
    expect(calls).toEqual([['goBack'], ['onSelect', 'Mia']]);
  });

  test('an empty text marks the field and stays; the first character clears the mark', () => {
    const { calls } = openEditor(TextEditScreen, { value: 'Mia' });
    type('text-edit-field', '');
    fireEvent.press(screen.getByText('SAVE'));
    expect(calls).toEqual([]);
    expect(isFieldRed('text-edit-field')).toBe(true);
    type('text-edit-field', ' ');
    expect(isFieldRed('text-edit-field')).toBe(false);
    // A blank is handed back unchanged.
    fireEvent.press(screen.getByText('SAVE'));
    expect(calls).toEqual([['goBack'], ['onSelect', ' ']]);
  });

  test.each([[undefined], ['']])('button text %j falls back to SAVE', (buttonText) => {
    openEditor(TextEditScreen, { buttonText });
    expect(screen.getByText('SAVE')).toBeTruthy();
  });

  test('masked mode starts with an empty field but still hands back the value', () => {
    const { calls } = openEditor(TextEditScreen, { value: 'hidden', secureText: true });
    const field = screen.getByTestId('text-edit-field');
    expect(field.props.defaultValue).toBe('');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('SAVE'));
    expect(calls).toEqual([['goBack'], ['onSelect', 'hidden']]);
  });

  test('the close glyph goes back without handing anything back', () => {
    const { calls } = openEditor(TextEditScreen, {
      value: 'Mia',
      accessibilityLabel: 'Close name',
    });
    fireEvent.press(screen.getByLabelText('Close name'));
    expect(calls).toEqual([['goBack']]);
  });

  test('without params: nothing to hand to, no crash', () => {
    const navigation = fakeNavigation();
    render(<TextEditScreen navigation={navigation} />);
    type('text-edit-field', 'x');
    fireEvent.press(screen.getByText('SAVE'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('PasswordEditScreen', () => {
  const marks = () => [
    isFieldRed('old-password'),
    isFieldRed('new-password'),
    isFieldRed('new-password-repeat'),
  ];
  const save = () => fireEvent.press(screen.getByText('SAVE'));

  test('the old password is judged first, then the new pair', () => {
    const { calls } = openEditor(PasswordEditScreen, {});
    type('new-password', 'a');
    type('new-password-repeat', 'b');
    save();
    expect(marks()).toEqual([true, false, false]);
    type('old-password', 'old');
    expect(marks()).toEqual([false, false, false]);
    save();
    expect(marks()).toEqual([false, true, true]);
    expect(calls).toEqual([]);
  });

  test('deleting both new passwords clears the mark; the next press sets it again', () => {
    openEditor(PasswordEditScreen, {});
    type('old-password', 'old');
    type('new-password', 'a');
    save();
    expect(marks()).toEqual([false, true, true]);
    type('new-password', '');
    expect(marks()).toEqual([false, false, false]);
    save();
    expect(marks()).toEqual([false, true, true]);
  });

  test('a valid entry closes first, then hands back the old and the new password', () => {
    const { calls } = openEditor(PasswordEditScreen, { accessibilityLabel: 'Close password' });
    type('old-password', 'old pw');
    type('new-password', 'new pw');
    type('new-password-repeat', 'new pw');
    save();
    expect(calls).toEqual([['goBack'], ['onSelect', 'old pw', 'new pw']]);
    expect(screen.getByLabelText('Close password')).toBeTruthy();
  });
});
