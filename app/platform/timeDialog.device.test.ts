/*
 * Loads the time dialog binding afresh for a chosen platform and drives it through a mocked
 * Android picker. The tests take the props handed to `open` and call its callbacks by hand, which
 * settles the promise the dialog returned.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { AndroidNativeProps } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { SystemTimeDialog } from './timeDialog.types';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));
const open = jest.mocked(DateTimePickerAndroid.open);

// Puts back the `Platform.OS` that `load` replaces.
afterEach(() => jest.restoreAllMocks());

/** The binding as loaded on the given platform. */
function load(os: typeof Platform.OS): SystemTimeDialog | null {
  // `isolateModules` returns nothing, so the binding leaves its callback through this variable.
  let dialog: SystemTimeDialog | null = null;
  jest.isolateModules(() => {
    // The fresh registry has its own react-native, which the binding reads.
    jest.replaceProperty(
      (require('react-native') as { Platform: typeof Platform }).Platform,
      'OS',
      os,
    );
    // The binding picks its value from `Platform.OS` while it is being evaluated, so this require
    // has to follow the replacement.
    dialog = (require('./timeDialog') as typeof import('./timeDialog')).systemTimeDialog;
  });
  return dialog;
}

const start = new Date(2027, 0, 1, 20, 0);

describe('the system time dialog', () => {
  it('exists on Android only', () => {
    expect(load('ios')).toBeNull();
    expect(load('android')).not.toBeNull();
  });

  it('opens in time mode at the start, and answers the chosen time', async () => {
    const dialog = load('android')!;
    const answer = dialog(start, true);
    // The promise executor runs synchronously, so `open` is called before `dialog` returns and its
    // props can be read without awaiting.
    const [[props]] = open.mock.calls as [[AndroidNativeProps]];
    expect(props).toMatchObject({ value: start, mode: 'time', is24Hour: true });
    const chosen = new Date(2027, 0, 1, 21, 30);
    props.onValueChange!({ nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } }, chosen);
    // `toBe` checks identity: the picker's own Date comes back, not one rebuilt from the event's
    // timestamp.
    await expect(answer).resolves.toBe(chosen);
  });

  it('answers nothing when dismissed, and fails when the dialog cannot open', async () => {
    const dialog = load('android')!;
    const dismissed = dialog(start, false);
    (open.mock.calls[0][0] as AndroidNativeProps).onDismiss!();
    await expect(dismissed).resolves.toBeUndefined();

    // A second dialog in the same test, hence index 1 below; both indexes count on the call record
    // being empty when the test starts.
    const failed = dialog(start, false);
    (open.mock.calls[1][0] as AndroidNativeProps).onError!(new Error('no activity'));
    await expect(failed).rejects.toThrow('no activity');
  });
});
