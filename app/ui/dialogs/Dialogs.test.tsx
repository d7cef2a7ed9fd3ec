/*
 * Checks how the dialog service settles its promises and passes on its arguments on iOS, Android
 * and in the browser, choosing the platform by the name given to `createDialogs`. For system
 * dialogs the React Native method is spied on, and the test calls the callbacks it was handed as
 * the system would. For drawn dialogs `DialogHost` is rendered and pressed, or the entry in the
 * drawn list is used directly. That list is shared by the services, whichever test created them,
 * so the clean-up after each test has to empty it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Alert, Linking, Share, StyleSheet } from 'react-native';

import { clipboard } from '../../platform/clipboard';
import { crashReportingStandIn } from '../../platform/crashReporting.fake';
import { DialogHost } from './DialogHost';
import { createDialogs } from './Dialogs';
import { getDrawnDialogs, type DrawnDialog } from './drawnDialogs';
import type { DialogButton } from './types';

/**
 * Cancel is index 0 and Remove is index 1, so a result of 0 shows a close without a button and 1 a
 * real confirmation.
 */
const CONFIRM: DialogButton[] = [{ text: 'Cancel', style: 'cancel' }, { text: 'Remove' }];

/**
 * Closes a dialog as if no button had been pressed. The branches are needed because each kind
 * takes its closing differently: nothing, the current text, or a null choice.
 */
function closeDrawn(dialog: DrawnDialog) {
  if (dialog.kind === 'alert') dialog.close();
  else if (dialog.kind === 'prompt') dialog.close('');
  else dialog.choose(null);
}

afterEach(() => {
  // Some tests leave a dialog open, such as the one with four buttons. Without this it would still
  // be in the list for the next test and upset its counts and queries.
  getDrawnDialogs().forEach(closeDrawn);
  // Restoring puts the spied platform methods back, while clearing below drops the calls recorded
  // by mocks that stay in place.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // Recorded errors outlive a test, and the link tests count them from zero.
  crashReportingStandIn.reset();
});

/**
 * One shape for the buttons of both `Alert.alert` and `Alert.prompt`; the latter passes the
 * entered text to `onPress`, hence the optional value.
 */
type AlertButtons = { text?: string; style?: string; onPress?: (value?: string) => void }[];

describe('alert on the phone', () => {
  it('shows title, message and buttons on iOS and settles with the pressed index, once', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The service takes the message first and the title second, while `Alert.alert` takes the
    // title first. The expected values below therefore appear in swapped order.
    const result = createDialogs('ios').alert('Are you sure?', 'Remove', CONFIRM);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButtons];
    expect([title, message, buttons.map((b) => [b.text, b.style])]).toEqual([
      'Remove',
      'Are you sure?',
      [
        ['Cancel', 'cancel'],
        ['Remove', undefined],
      ],
    ]);
    buttons[1].onPress!();
    // A second callback must not change the outcome: the promise keeps index 1 from the first
    // press and ignores this 0.
    buttons[0].onPress!();
    await expect(result).resolves.toBe(1);
  });

  it('has one "OK" button by default', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const result = createDialogs('ios').alert('Saved');
    const buttons = alert.mock.calls[0][2] as AlertButtons;
    expect(buttons.map((b) => b.text)).toEqual(['OK']);
    buttons[0].onPress!();
    await expect(result).resolves.toBe(0);
  });

  it('settles as the first button when Android closes it without one, and passes the options on', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onDismiss = jest.fn();
    const result = createDialogs('android').alert('Sure?', 'Remove', CONFIRM, {
      cancelable: true,
      onDismiss,
    });
    // The fourth argument carries the dismiss callback, which is how Android tells of an alert
    // closed without a button.
    const [, , buttons, options] = alert.mock.calls[0] as [
      string,
      string,
      AlertButtons,
      { cancelable: boolean; onDismiss: () => void },
    ];
    expect(options.cancelable).toBe(true);
    // The handler given to the system does two things: it settles the promise with 0 and calls the
    // caller's own `onDismiss`. The later press on index 1 is then ignored.
    options.onDismiss();
    buttons[1].onPress!();
    await expect(result).resolves.toBe(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws an Android alert with more buttons than the system one holds', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Four buttons exceed Android's limit of three, so the alert goes to the drawn list. The
    // promise is left pending here and settles when the clean-up closes the dialog.
    void createDialogs('android').alert('Pick', 'Four', [
      { text: 'a' },
      { text: 'b' },
      { text: 'c' },
      { text: 'd' },
    ]);
    expect(alert).not.toHaveBeenCalled();
    expect(getDrawnDialogs()).toMatchObject([{ kind: 'alert', title: 'Four' }]);
  });
});

describe('prompt on iOS', () => {
  it('defaults to Cancel and a Latin-letter OK, and settles with the index and the entered text', async () => {
    const prompt = jest.spyOn(Alert, 'prompt').mockImplementation(() => {});
    const result = createDialogs('ios').prompt(
      'Enter your email address',
      'Please enter…',
      undefined,
      {
        keyboardType: 'email-address',
        defaultValue: 'a@b.fi',
      },
    );
    // Unlike `alert`, the service's `prompt` takes the title first, in the same order as
    // `Alert.prompt`. The entry type falls back to 'plain-text' because the options name none.
    const [title, message, buttons, type, defaultValue, keyboardType] = prompt.mock
      .calls[0] as unknown as [string, string, AlertButtons, string, string, string];
    expect([title, message, type, defaultValue, keyboardType]).toEqual([
      'Enter your email address',
      'Please enter…',
      'plain-text',
      'a@b.fi',
      'email-address',
    ]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // Only A to Z pass, so a look-alike letter from another alphabet, such as a Cyrillic О, would
    // fail here even though it reads the same on screen.
    expect(buttons[1].text).toMatch(/^[A-Z]+$/);
    buttons[1].onPress!('me@example.com');
    buttons[0].onPress!('');
    await expect(result).resolves.toEqual({ index: 1, value: 'me@example.com' });
  });
});

describe('picker on iOS', () => {
  const items = [
    { id: 'a', label: 'Alpha' },
    { id: 'b', label: 'Beta' },
    { id: 'c', label: 'Gamma' },
  ];

  // The negative text takes position 0 in the sheet, which shifts the items by one: choice 2 is
  // `items[1]`, Beta, and choice 0 means no item.
  it.each([
    [0, null],
    [2, items[1]],
  ])('shows the negative text first; choice %p gives %j', async (choice, expected) => {
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => {});
    // The selected id 'b' leaves no trace in the expected options, since the iOS path does not
    // pass a selection on.
    const result = createDialogs('ios').picker(items, 'b', 'Choose', 'Cancel');
    const [options, callback] = sheet.mock.calls[0];
    expect(options).toEqual({
      options: ['Cancel', 'Alpha', 'Beta', 'Gamma'],
      cancelButtonIndex: 0,
      title: 'Choose',
    });
    callback(choice);
    callback(1);
    await expect(result).resolves.toEqual(expected);
  });
});

describe('dialogs drawn by the app (browser, and prompt and picker on Android)', () => {
  // For 'web' the alert, prompt and picker are all drawn by the app, so one service covers the
  // three kinds.
  const dialogs = createDialogs('web');

  it('draws an alert and settles with the pressed button', async () => {
    render(<DialogHost />);
    let result!: Promise<number>;
    // `act` lets the host take in the new list entry and render before the queries run. The result
    // is assigned inside the callback, which is why its declaration needs the `!`.
    act(() => {
      result = dialogs.alert('Are you sure?', 'Remove', CONFIRM);
    });
    expect(screen.getByRole('header', { name: 'Remove' })).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await expect(result).resolves.toBe(1);
    // Settling also removes the entry, so the host no longer draws the dialog.
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  // The backdrop is a sibling of the card marked `accessibilityViewIsModal`, so queries treat it
  // as hidden unless told to include such elements.
  it.each([
    ['the back key', (close: () => void) => close()],
    [
      'a tap outside',
      () => fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true })),
    ],
  ])('settles an alert closed by %s as its first button', async (_, closeIt) => {
    render(<DialogHost />);
    let result!: Promise<number>;
    act(() => {
      result = dialogs.alert('Sure?', 'Remove', CONFIRM);
    });
    // The back key has no counterpart in the test renderer, so that case calls the modal's
    // `onRequestClose` directly. The lookup sits inside a function and runs only for that case;
    // the tap case ignores the argument.
    act(() =>
      closeIt(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose()),
    );
    await expect(result).resolves.toBe(0);
    expect(getDrawnDialogs()).toHaveLength(0);
  });

  it('settles exactly once, whatever comes after the first press', async () => {
    const result = dialogs.alert('Sure?', 'Remove', CONFIRM);
    // Works on the list entry without a host, because a drawn button would be gone after the first
    // press and could not be pressed again.
    const [dialog] = getDrawnDialogs();
    // Narrows the union so that `press` takes an index alone; for a prompt it takes the text too.
    if (dialog.kind !== 'alert') throw new Error('expected an alert');
    dialog.press(1);
    dialog.close();
    dialog.press(0);
    await expect(result).resolves.toBe(1);
    expect(getDrawnDialogs()).toHaveLength(0);
  });

  it('draws a prompt whose OK reads in Latin letters and reports the text at the press', async () => {
    render(<DialogHost />);
    let result!: Promise<{ index: number; value: string }>;
    act(() => {
      result = dialogs.prompt('Add a Reason', undefined, undefined, { placeholder: 'Why?' });
    });
    const field = screen.getByPlaceholderText('Why?');
    // The hint must not look like text already entered (the browser default is the text colour).
    expect(field.props.placeholderTextColor).toBeDefined();
    // A style may be nested in arrays, so it is flattened before its colour is read.
    expect(field.props.placeholderTextColor).not.toBe(StyleSheet.flatten(field.props.style).color);
    fireEvent.changeText(field, 'Health');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The default buttons are Cancel and OK, so OK gives index 1.
    await expect(result).resolves.toEqual({ index: 1, value: 'Health' });
  });

  it('settles a prompt closed without a button as its first button, with the text so far', async () => {
    render(<DialogHost />);
    let result!: Promise<{ index: number; value: string }>;
    act(() => {
      result = dialogs.prompt('Edit item', undefined, undefined, {
        defaultValue: 'Run',
        type: 'secure-text',
      });
    });
    const field = screen.getByDisplayValue('Run');
    expect(field.props.secureTextEntry).toBe(true);
    // Typing after the default was filled in shows that closing reports the current text, 'Run
    // daily', and not the initial 'Run'.
    fireEvent.changeText(field, 'Run daily');
    fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    await expect(result).resolves.toEqual({ index: 0, value: 'Run daily' });
  });

  const genders = [
    { id: 'female', label: 'Female' },
    { id: 'male', label: 'Male' },
    { id: 'other', label: 'Other' },
  ];

  it('draws a radio list with the selected item marked and settles with the chosen item', async () => {
    render(<DialogHost />);
    let result!: Promise<(typeof genders)[number] | null>;
    act(() => {
      result = dialogs.picker(genders, 'male', 'Choose your gender');
    });
    expect(screen.getByText('Choose your gender')).toBeTruthy();
    const radios = screen.getAllByRole('radio');
    // The radios come in the order of the items, so only the second one, 'male', is checked.
    expect(radios.map((radio) => radio.props.accessibilityState?.checked)).toEqual([
      false,
      true,
      false,
    ]);
    // Pressing the label is enough, as the event goes up to the row that handles it. The result is
    // the whole item, not its id.
    fireEvent.press(screen.getByText('Other'));
    await expect(result).resolves.toEqual(genders[2]);
  });

  // These values count as no selection, even 0 and the empty string, which could otherwise be
  // taken for ids. The rows then have the button role and no radio is found.
  it.each([0, '', undefined])('draws a plain list when the selected id is %p', (selectedId) => {
    render(<DialogHost />);
    act(() => {
      void dialogs.picker(genders, selectedId);
    });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
  });

  // Both ways out resolve with null, even though 'male' was selected: a selection marks a row but
  // is not a fallback result.
  it.each([
    ['the negative button', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    [
      'a tap outside',
      () => fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true })),
    ],
  ])('settles a picker closed by %s with no value', async (_, closeIt) => {
    render(<DialogHost />);
    let result!: Promise<unknown>;
    act(() => {
      result = dialogs.picker(genders, 'male');
    });
    act(closeIt);
    await expect(result).resolves.toBeNull();
  });

  it('shows two dialogs asked for at once, the later on top, and settles each by its own button', async () => {
    render(<DialogHost />);
    let first!: Promise<number>;
    let second!: Promise<number>;
    act(() => {
      first = dialogs.alert('First');
      second = dialogs.alert('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    const okButtons = screen.getAllByRole('button', { name: 'OK' });
    expect(okButtons).toHaveLength(2);
    // The buttons are found in drawing order, so index 1 belongs to the later dialog. Settling it
    // must leave the first one open and pending.
    fireEvent.press(okButtons[1]);
    await expect(second).resolves.toBe(0);
    expect(screen.getByText('First')).toBeTruthy();
    // `getByRole` throws on more than one match, so this line also proves that a single OK button
    // is left.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await expect(first).resolves.toBe(0);
  });

  it('keeps a dialog asked for before the host mounts and shows it once it does', async () => {
    // No component is subscribed yet, so the entry just waits in the list, and the host reads it
    // on its first render. No `act` is needed for the same reason.
    const result = dialogs.alert('Early');
    render(<DialogHost />);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toBe(0);
  });
});

describe('share', () => {
  const options = { title: 'Share link', message: 'Join my Group', url: 'https://example.com/g/1' };

  it('hands message and address to the iOS sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    // The subject travels in the second argument, beside the title repeated as `dialogTitle`, and
    // not in the shared content.
    await createDialogs('ios').share({ ...options, subject: 'Hi' });
    expect(share).toHaveBeenCalledWith(
      { title: 'Share link', message: 'Join my Group', url: 'https://example.com/g/1' },
      { subject: 'Hi', dialogTitle: 'Share link' },
    );
  });

  it('puts the address at the end of the message on Android, whose sheet carries text only', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await createDialogs('android').share(options);
    // Message and address are joined by a line break, and the content has no separate `url` field.
    expect(share.mock.calls[0][0]).toEqual({
      title: 'Share link',
      message: 'Join my Group\nhttps://example.com/g/1',
    });
  });

  it('never fails towards the caller: a failure is only logged', async () => {
    // A rejected share must not reach the caller: the promise still resolves, with undefined, and
    // the warning is the only trace.
    jest
      .spyOn(Share, 'share')
      .mockRejectedValue(new Error('Share is not supported in this browser'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(createDialogs('ios').share(options)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });

  it.each([
    ['copies message and address and says so', true, 'Copied to the clipboard'],
    ['shows the text itself when the clipboard refuses', false, 'Join my Group\nhttps://'],
  ])('in a browser without a share sheet %s', async (_, copied, shown) => {
    const share = jest.spyOn(Share, 'share');
    const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue(copied);
    const dialogs = createDialogs('web');
    const banner = { alertWithType: jest.fn() };
    // With the banner registered first, the message goes to it at once instead of into the waiting
    // queue.
    dialogs.setDropDown(banner);

    await dialogs.share(options);

    expect(share).not.toHaveBeenCalled();
    // Both cases try the clipboard with the same joined text. What differs is the banner: a
    // confirmation after a copy, or that text itself after a refusal, so the user can still get at
    // the address.
    expect(setText).toHaveBeenCalledWith('Join my Group\nhttps://example.com/g/1');
    expect(banner.alertWithType).toHaveBeenCalledWith(
      'info',
      'Share link',
      expect.stringContaining(shown),
    );
  });
});

describe('openLink', () => {
  const dialogs = createDialogs('ios');

  it('opens an address the system can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await dialogs.openLink('https://example.com/faq');
    expect(open).toHaveBeenCalledWith('https://example.com/faq');
    expect(crashReportingStandIn.errors).toHaveLength(0);
  });

  // A plain 'no' and a failed check are treated alike: nothing is opened, one error is recorded
  // and the banner shows the same message.
  it.each([
    ['cannot open', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    [
      'fails to answer for',
      () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no')),
    ],
  ])('reports and shows an address the system %s', async (_, arrange) => {
    arrange();
    const banner = { alertWithType: jest.fn() };
    dialogs.setDropDown(banner);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await dialogs.openLink('weird://x');
    // The service is shared by the tests of this block, so the banner is taken away again before
    // the next one runs.
    dialogs.setDropDown(null);
    expect(open).not.toHaveBeenCalled();
    expect(crashReportingStandIn.errors.map((entry) => (entry.error as Error).message)).toEqual([
      'Cant open url: weird://x',
    ]);
    expect(banner.alertWithType).toHaveBeenCalledWith('error', 'Error', 'Cant open url: weird://x');
  });

  it('reports a failed opening without failing the caller', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('denied'));
    await dialogs.openLink('https://example.com');
    // `openLink` does not wait for the opening itself, so its promise may resolve before the
    // rejection is handled. This extra turn lets the `catch` handler record the error before it is
    // counted.
    await Promise.resolve();
    expect(crashReportingStandIn.errors).toHaveLength(1);
  });
});

describe('drop-down alerts', () => {
  it('go to the registered banner, errors titled "Error"; those put before it is first drawn wait for it; once it has gone they do nothing', () => {
    const dialogs = createDialogs('ios');
    // No banner has been registered yet, so this message is queued and shown first when one
    // arrives.
    dialogs.showDropDown('info', 'Share link', 'Log in first');
    const banner = { alertWithType: jest.fn() };
    dialogs.setDropDown(banner);
    dialogs.showDropDown('success', 'Success', 'Password set');
    dialogs.showDropDownError('Network down');
    // Removing the banner does not start a new queue. The queue ended with the first registration,
    // so 'lost' is dropped, and registering the banner again brings nothing more: three calls in
    // all, in the order they were asked for.
    dialogs.setDropDown(null);
    expect(() => dialogs.showDropDownError('lost')).not.toThrow();
    dialogs.setDropDown(banner);
    expect(banner.alertWithType.mock.calls).toEqual([
      ['info', 'Share link', 'Log in first'],
      ['success', 'Success', 'Password set'],
      ['error', 'Error', 'Network down'],
    ]);
  });
});
