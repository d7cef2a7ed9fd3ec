/*
 * Checks that a picker opened through its ref answers with a promise: the chosen value when
 * confirmed, undefined when cancelled, dismissed or replaced by a newer request. The sheet cases
 * turn the wheels with scroll events, press done or cancel and then advance fake timers, because
 * the answer waits for the sheet to slide out. The Android cases switch Platform.OS and let mocked
 * dialogs answer, so they advance no timers. PickerSheet is also rendered on its own to check
 * which callback it reports to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, Platform } from 'react-native';

import { Dialogs } from '../dialogs/Dialogs';

import { nativeTimeDialog } from './nativeTimeDialog';
import { OptionPicker, type OptionPickerHandle } from './OptionPicker';
import { PickerSheet } from './PickerSheet';
import { TimePicker, type TimePickerHandle } from './TimePicker';
import { WHEEL_ITEM_HEIGHT } from './WheelPicker';

// Jest lifts these calls above the imports, so each factory has to require its mock itself rather
// than use an imported name.
jest.mock('../../i18n/I18n', () => require('../testing/coreMocks').i18nMock);
jest.mock('../dialogs/Dialogs', () => require('../testing/coreMocks').dialogsMock);
jest.mock('./nativeTimeDialog', () => ({ nativeTimeDialog: jest.fn() }));

/**
 * Ids run from 1 to 5 at indexes 0 to 4, so an id is never equal to its index and a test would
 * notice if one were returned for the other.
 */
const periods = [1, 2, 3, 4, 5].map((days) => ({ id: days, label: String(days) }));

// The slide runs on timers, so with fake ones a sheet stays half closed until a test moves the
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the Platform.OS that the Android groups replace, so the next test starts on the
  // default platform.
  jest.restoreAllMocks();
});

/**
 * 300 ms is the full length of the sheet's slide. Its end callback sets state, hence the act.
 */
const slideOut = () => act(() => jest.advanceTimersByTime(300));
/**
 * `wheel` counts the wheels on screen in drawing order. The offset is a whole number of items:
 * index 3 scrolls by three item heights, which lands on id 4 in `periods`.
 */
const turnWheel = (wheel: number, toIndex: number) =>
  fireEvent.scroll(screen.getAllByTestId('wheel-scroll')[wheel], {
    nativeEvent: { contentOffset: { x: 0, y: toIndex * WHEEL_ITEM_HEIGHT } },
  });

function openOption(ref: React.RefObject<OptionPickerHandle<number> | null>, selectedId?: number) {
  // The `!` is needed because the compiler cannot tell that act runs its callback at once, before
  // the return.
  let result!: Promise<number | undefined>;
  act(() => {
    result = ref.current!.open(selectedId);
  });
  // Handed back while still pending: the caller has to press a button or unmount before awaiting
  // it.
  return result;
}

describe('OptionPicker in its own sheet (iOS, browser)', () => {
  const renderPicker = () => {
    const ref = createRef<OptionPickerHandle<number>>();
    render(<OptionPicker ref={ref} data={periods} title="Period" />);
    return ref;
  };

  test('closes the keyboard and settles with the turned-to item after the slide-out', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const ref = renderPicker();
    const result = openOption(ref, 2);
    expect(dismiss).toHaveBeenCalled();
    turnWheel(0, 3);
    fireEvent.press(screen.getByText('done'));
    let settled = false;
    void result.then(() => (settled = true));
    // Lets waiting promise callbacks run. Without this step `settled` would still be false even if
    // the press had already resolved the promise, and the next check would prove nothing.
    await act(async () => undefined);
    expect(settled).toBe(false);
    slideOut();
    // The sheet opened on id 2 and was turned to index 3, which holds id 4.
    await expect(result).resolves.toBe(4);
    expect(screen.queryByText('done')).toBeNull();
  });

  // The wheel is not touched in these cases, so the answer depends on the id passed to open alone.
  // An unknown id such as 99 is not echoed back, nor replaced by the first item.
  test.each([
    ['with a selectedId, that id', 3, 3],
    ['without one, no value although the wheel shows the first item', undefined, undefined],
    ['with an id not in the list, no value', 99, undefined],
  ])('confirmed at once settles %s', async (_name, selectedId, expected) => {
    const ref = renderPicker();
    const result = openOption(ref, selectedId);
    fireEvent.press(screen.getByText('done'));
    slideOut();
    await expect(result).resolves.toBe(expected);
  });

  test('cancel settles with no value', async () => {
    const ref = renderPicker();
    const result = openOption(ref, 2);
    fireEvent.press(screen.getByText('cancel'));
    slideOut();
    await expect(result).resolves.toBeUndefined();
  });

  test('opening again settles the first request with no value and shows a fresh sheet', async () => {
    const ref = renderPicker();
    const first = openOption(ref, 2);
    // Turns the first sheet to id 5. The second request still ends with its own id 1, so the
    // turned position must not carry over.
    turnWheel(0, 4);
    const second = openOption(ref, 1);
    // Awaited before any timer moves: the replaced request settles without waiting for a
    // slide-out.
    await expect(first).resolves.toBeUndefined();
    fireEvent.press(screen.getByText('done'));
    slideOut();
    await expect(second).resolves.toBe(1);
  });

  test('going away settles a pending request with no value', async () => {
    const ref = createRef<OptionPickerHandle<number>>();
    const { unmount } = render(<OptionPicker ref={ref} data={periods} />);
    const result = openOption(ref, 2);
    // No slide follows an unmount, so the promise has to be settled by the unmount itself or its
    // caller would wait forever.
    unmount();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('OptionPicker on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  const picker = Dialogs.picker as jest.Mock;

  // The dialog answers with a whole item or null, while the picker promises an id or undefined:
  // the item at index 2 becomes 3, and null becomes undefined.
  test.each([
    ['a tapped item settles with its id', periods[2], 3],
    ['a dismissal settles with no value', null, undefined],
  ])('%s', async (_name, answer, expected) => {
    picker.mockResolvedValueOnce(answer);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const ref = createRef<OptionPickerHandle<number>>();
    const { toJSON } = render(<OptionPicker ref={ref} data={periods} title="Period" />);
    // On this platform the component draws nothing of its own; the dialog is opened by a call.
    expect(toJSON()).toBeNull();
    const result = openOption(ref, 2);
    await expect(result).resolves.toBe(expected);
    expect(picker).toHaveBeenLastCalledWith(periods, 2, 'Period');
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('PickerSheet', () => {
  test('without a title its bar holds only cancel and done', () => {
    render(<PickerSheet data={periods} onClose={jest.fn()} onCommit={jest.fn()} />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.queryByText('Period')).toBeNull();
  });

  test('a second press while sliding out reports nothing more', () => {
    const onCommit = jest.fn();
    const onClose = jest.fn();
    render(<PickerSheet data={periods} selectedValue={5} onClose={onClose} onCommit={onCommit} />);
    fireEvent.press(screen.getByText('done'));
    // Pressed before the timers move, while the sheet is still drawn and its cancel button can
    // still be found. The first press decides the outcome.
    fireEvent.press(screen.getByText('cancel'));
    slideOut();
    expect(onCommit).toHaveBeenCalledWith(5);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('done')).toBeNull();
  });
});

describe('TimePicker', () => {
  const renderPicker = () => {
    const ref = createRef<TimePickerHandle>();
    render(<TimePicker ref={ref} title="Reminder" />);
    return ref;
  };
  const openTime = (ref: React.RefObject<TimePickerHandle | null>, start?: Date) => {
    let result!: Promise<number | undefined>;
    // Leaving out `start` passes undefined on to open, which the test of the current time relies
    // on.
    act(() => {
      result = ref.current!.open(start);
    });
    return result;
  };

  test('settles with the confirmed time in minutes after midnight', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const ref = renderPicker();
    // Month 0 is January, and the date is built from local parts, so the result does not depend on
    // the time zone of the machine. 7 * 60 + 30 gives 450.
    const result = openTime(ref, new Date(2024, 0, 1, 7, 30));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByText('Reminder')).toBeTruthy();
    fireEvent.press(screen.getByText('done'));
    slideOut();
    await expect(result).resolves.toBe(450);
  });

  // 0 is falsy, so it must be told apart from undefined, which stands for no choice. Starting at
  // 9:15 makes sure that the 0 comes from turning both wheels.
  test('midnight is a chosen time, 0', async () => {
    const ref = renderPicker();
    const result = openTime(ref, new Date(2024, 0, 1, 9, 15));
    turnWheel(0, 0);
    turnWheel(1, 0);
    fireEvent.press(screen.getByText('done'));
    slideOut();
    await expect(result).resolves.toBe(0);
  });

  test('cancel settles with no value, and a new open starts from its own time', async () => {
    const ref = renderPicker();
    const first = openTime(ref, new Date(2024, 0, 1, 7, 30));
    fireEvent.press(screen.getByText('cancel'));
    slideOut();
    await expect(first).resolves.toBeUndefined();
    // The last minute of the day: 23 * 60 + 59 = 1439. The cancelled 7:30 must leave no trace in
    // it.
    const second = openTime(ref, new Date(2024, 0, 1, 23, 59));
    fireEvent.press(screen.getByText('done'));
    slideOut();
    await expect(second).resolves.toBe(1439);
  });

  test('opening again settles the pending request with no value', async () => {
    const ref = renderPicker();
    const first = openTime(ref, new Date(2024, 0, 1, 7, 30));
    const second = openTime(ref, new Date(2024, 0, 1, 8, 0));
    await expect(first).resolves.toBeUndefined();
    fireEvent.press(screen.getByText('done'));
    slideOut();
    await expect(second).resolves.toBe(480);
  });

  describe('on Android with the system dialog', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
    // The import is the jest.fn() from the module mock at the top; the cast only gives access to
    // its mock methods.
    const dialog = nativeTimeDialog as unknown as jest.Mock;

    test('starts at the current time when none is given', async () => {
      // Works only because fake timers are installed before each test; the clock then stands at
      // 18:05.
      jest.setSystemTime(new Date(2024, 0, 1, 18, 5));
      // Echoes the start time it receives, so the settled value, 1085, shows which time the picker
      // handed to the dialog.
      dialog.mockImplementationOnce((start: Date) => Promise.resolve(start));
      const ref = renderPicker();
      await expect(openTime(ref)).resolves.toBe(18 * 60 + 5);
    });

    test('a dismissed dialog settles with no value', async () => {
      dialog.mockResolvedValueOnce(undefined);
      const ref = renderPicker();
      await expect(openTime(ref, new Date(2024, 0, 1, 7, 30))).resolves.toBeUndefined();
    });
  });
});
