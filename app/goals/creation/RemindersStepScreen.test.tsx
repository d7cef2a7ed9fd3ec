/*
 * Drives the reminders step through its rendered controls and checks the draft left in the store.
 * Both pickers are replaced by doubles that log how they were opened and answer from one shared
 * queue. A test therefore queues its answers in the order in which the pickers will open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Ref } from 'react';

import { t } from '../../i18n/I18n';
import { getBillet } from '../taxonomy/selectors';
import { RemindersStepScreen } from './RemindersStepScreen';
import { reminderLine } from './ReminderTimeList';
import { settle, startStep, type Harness } from '../testing/creationTestKit';

// The pickers answer what the test queues; their own drawing is the kit's concern.
const mockAnswers: (number | undefined)[] = [];
/**
 * The names of both arrays begin with "mock" because Jest hoists the module factories and lets
 * them refer only to outer variables with that prefix.
 */
const mockOpened: { picker: string; start: unknown }[] = [];
jest.mock('../../ui/pickers/TimePicker', () => ({
  TimePicker: ({ ref }: { ref: Ref<unknown> }) => {
    // React is required inside the factory since the hoisted factory cannot use the file's
    // imports.
    require('react').useImperativeHandle(ref, () => ({
      open: (start?: unknown) => {
        mockOpened.push({ picker: 'time', start });
        // An empty queue also gives undefined, which the screen treats as a cancelled picker.
        return Promise.resolve(mockAnswers.shift());
      },
    }));
    return null;
  },
}));
jest.mock('../../ui/pickers/OptionPicker', () => ({
  OptionPicker: ({ ref, data }: { ref: Ref<unknown>; data: unknown[] }) => {
    require('react').useImperativeHandle(ref, () => ({
      open: (start?: unknown) => {
        // The log entry carries the number of options, so the period test can check that 365 were
        // offered.
        mockOpened.push({ picker: `option of ${data.length}`, start });
        return Promise.resolve(mockAnswers.shift());
      },
    }));
    return null;
  },
}));

let harness: Harness;
const billet = () => getBillet(harness.store.getState());

beforeEach(() => {
  // Emptied in place, as the picker doubles hold on to these same arrays.
  mockAnswers.length = 0;
  mockOpened.length = 0;
  harness = startStep(RemindersStepScreen, { watchers: [] }).harness;
});
afterEach(() => harness.stop());

async function press(
  target: ReturnType<typeof screen.getByTestId>,
  ...queued: (number | undefined)[]
) {
  // The answers must be queued before the press, because opening a picker takes its answer at
  // once.
  mockAnswers.push(...queued);
  fireEvent.press(target);
  await settle();
}

describe('period', () => {
  it.each([
    [1, t('day')],
    [11, t('days')],
    [12, t('days')],
  ])('choosing %i shows it with %s', async (days, word) => {
    expect(screen.getByText('66')).toBeTruthy();
    await press(screen.getByText(t('g_realization')), days);
    expect(mockOpened).toEqual([{ picker: 'option of 365', start: 66 }]);
    expect(billet().daysToWork).toBe(days);
    expect(screen.getByText(String(days))).toBeTruthy();
    expect(screen.getByText(word)).toBeTruthy();
  });

  it('a cancelled picker changes nothing', async () => {
    await press(screen.getByText(t('g_realization')), undefined);
    expect(billet().daysToWork).toBe(66);
  });
});

describe('reminder times', () => {
  it('appends unsorted, edits in place and renumbers after a removal', async () => {
    const add = screen.getByTestId('reminder-add');
    await press(add, 480);
    await press(add, 450);
    // Zero is midnight, a real answer, so this fails if the screen takes any falsy value for a
    // cancel.
    await press(add, 0);
    expect(billet().customReminders).toEqual([480, 450, 0]);
    expect(
      screen.getByText(reminderLine(0, 480, false).trim().slice(0, 3), { exact: false }),
    ).toBeTruthy();

    await press(screen.getByText(/^2\. /), 555);
    // The three additions fill entries 0 to 2, so entry 3 is the edit. Its start must be the old
    // time of the second row, 7:30, or 450 minutes.
    expect(
      (mockOpened[3].start as Date).getHours() * 60 + (mockOpened[3].start as Date).getMinutes(),
    ).toBe(450);
    expect(billet().customReminders).toEqual([480, 555, 0]);

    fireEvent.press(screen.getByTestId('reminder-remove-0'));
    expect(billet().customReminders).toEqual([555, 0]);
    expect(screen.getByText(/^1\. /).props.children).toContain('9:15');
  });

  it('a cancelled time picker adds nothing', async () => {
    await press(screen.getByTestId('reminder-add'), undefined);
    expect(billet().customReminders).toEqual([]);
  });
});

describe('weekdays and day-end reminder', () => {
  it('every weekday may be turned off; the switch stores its inverse', () => {
    const days = screen.getAllByRole('togglebutton');
    expect(days).toHaveLength(7);
    for (const day of days) fireEvent.press(day);
    // One press each leaves all seven off, so each day must have started on.
    expect(billet().reminderDays).toEqual(Array(7).fill(false));
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    expect(billet().disableDayEndNotification).toBe(true);
  });

  it('done opens the final step', () => {
    // Starts the step once more to get a navigation double to inspect; the last matching button is
    // the one pressed.
    const navigation = startStep(RemindersStepScreen, { watchers: [] }).navigation;
    fireEvent.press(screen.getAllByText(t('button_done')).at(-1)!);
    expect(navigation.push).toHaveBeenCalledWith('CGFinal');
  });
});
