/*
 * Tests GoalSegment row by row: a press on a rendered row must lead to the right action and
 * payload in a test store. The time picker is replaced by a stub whose answers each test sets, and
 * dialogs are spied on, so no native UI is needed. Busy flags set on the store check that a
 * running save blocks further input. `periodWord` is also tested directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Dialogs } from '../../ui/dialogs/Dialogs';
import { GOAL } from '../actions';
import { makeGoal } from '../testing/testGoals';
import { fakeNavigation, makeDetailsStore, renderWithStore } from '../testing/detailsTestKit';
import { GoalSegment } from './GoalSegment';
import { periodWord } from './goalEdits';

/**
 * Jest hoists the mock factory above the imports and lets it use outer variables only when their
 * names begin with `mock`.
 */
const mockTimePicker = { open: jest.fn<Promise<number | undefined>, [Date?]>() };
jest.mock('../../ui/pickers/TimePicker', () => {
  // React is required inside the factory because the hoisted function may not use the file's
  // imports.
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    TimePicker: ({ ref }: { ref?: React.Ref<unknown> }) => {
      // `mockTimePicker` is read only when `open` is called. The factory can run before that
      // constant is initialised, so passing `mockTimePicker.open` directly could fail.
      useImperativeHandle(ref, () => ({ open: (start?: Date) => mockTimePicker.open(start) }));
      return null;
    },
  };
});

function renderSegment(fields: Parameters<typeof makeGoal>[1] = {}) {
  const goal = makeGoal('g1', fields);
  const harness = makeDetailsStore([goal]);
  const navigation = fakeNavigation({ goalId: 'g1' });
  renderWithStore(<GoalSegment navigation={navigation} />, harness.store);
  return { ...harness, goal, navigation };
}

afterEach(() => {
  jest.restoreAllMocks();
  // One jest.fn serves all tests; the reset drops its calls and answers, so `mock.calls[0]`
  // belongs to the running test.
  mockTimePicker.open.mockReset();
});

describe('GoalSegment texts', () => {
  test('the name row opens the text edit, whose text is sent as the title', () => {
    const { navigation, dispatched, goal } = renderSegment({ name: 'Run' });
    fireEvent.press(screen.getByText('Run'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('TextEdit');
    expect(params).toMatchObject({ label: 'Goal name', value: 'Run', buttonText: 'SAVE' });
    // Calling `onSelect` by hand plays the part of the text editor returning its result.
    act(() => (params.onSelect as (text: string) => void)('Run daily'));
    expect(dispatched.at(-1)).toMatchObject({
      payload: { goal, remoteName: 'title', localName: 'name', value: 'Run daily' },
      meta: { showError: true },
    });
  });

  test('a description save goes to field_description', () => {
    const { navigation, dispatched } = renderSegment({ description: 'Every morning' });
    fireEvent.press(screen.getByText('Every morning'));
    act(() => (navigation.navigate.mock.calls[0][1].onSelect as (t: string) => void)('Evenings'));
    expect(dispatched.at(-1)?.payload).toMatchObject({
      remoteName: 'field_description',
      localName: 'description',
      value: 'Evenings',
    });
  });
});

describe('GoalSegment weekdays and day-end switch', () => {
  test('a weekday press sends the whole flipped array, and is inert while a save runs', () => {
    const { dispatched, setBusy } = renderSegment();
    fireEvent.press(screen.getByLabelText('Mo'));
    // The goal starts with all seven days on. Mo has index 1, so only the second entry turns
    // false, and the whole week is sent.
    expect(dispatched.at(-1)).toMatchObject({
      type: GOAL.SET_REMINDER_DAY.REQUEST.type,
      payload: { index: 1, weekDays: [true, false, true, true, true, true, true] },
      meta: { showError: true },
    });
    act(() => setBusy('setReminderDay', true));
    // The first press has already dispatched, so the check is that the count stays put, not that
    // it is zero.
    const count = dispatched.length;
    fireEvent.press(screen.getByLabelText('Tu'));
    expect(dispatched).toHaveLength(count);
  });

  test('the switch shows the opposite of disableDayEndNotification and sends the inverse', () => {
    const { dispatched } = renderSegment({ disableDayEndNotification: true });
    const toggle = screen.getByRole('switch');
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(toggle);
    // The switch was off, so the press turns it on; the stored flag means the opposite, hence
    // false.
    expect(dispatched.at(-1)?.payload).toMatchObject({
      remoteName: 'field_disable_day_end_notificati',
      localName: 'disableDayEndNotification',
      value: false,
    });
  });
});

describe('GoalSegment reminders', () => {
  // Returns the row texts in screen order, which lets a test check numbering and order together.
  const reminders = () =>
    screen.getAllByText(/^\d+\. Remind me at/).map((row) => row.props.children);

  // Times are minutes after midnight. 420 is 7:00 and still goes behind 1200, because the list is
  // not sorted. 0 is a real time and must not be mistaken for a cancelled picker.
  test.each([
    ['a time is appended unsorted', 420, [480, 1200, 420]],
    ['midnight is appended as 0', 0, [480, 1200, 0]],
  ])('%s', async (_case, picked, expected) => {
    mockTimePicker.open.mockResolvedValue(picked);
    const { dispatched } = renderSegment({ customReminders: [480, 1200] });
    fireEvent.press(screen.getByTestId('reminder-add'));
    // The dispatch comes only after the awaited picker answers, so the assertion has to be
    // retried.
    await waitFor(() =>
      expect(dispatched.at(-1)).toMatchObject({
        type: GOAL.SET_CUSTOM_REMINDERS.REQUEST.type,
        payload: { reminders: expected },
        meta: { showError: true },
      }),
    );
    // Adding passes no start time, unlike changing an existing reminder.
    expect(mockTimePicker.open).toHaveBeenCalledWith(undefined);
  });

  test('a cancelled picker sends nothing', async () => {
    mockTimePicker.open.mockResolvedValue(undefined);
    const { dispatched } = renderSegment({ customReminders: [480] });
    // Flushing the picker's promise first matters here: without it the check would pass before the
    // answer was handled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('reminder-add'));
    });
    expect(dispatched).toHaveLength(0);
  });

  test('a press on a time opens the picker at it and replaces that entry only', async () => {
    // 555 minutes is 9:15, and it replaces 1200 at index 1 while its neighbours keep their places.
    mockTimePicker.open.mockResolvedValue(555);
    const { dispatched } = renderSegment({ customReminders: [480, 1200, 60] });
    expect(reminders()).toEqual([
      '1. Remind me at 8:00 ',
      '2. Remind me at 20:00 ',
      '3. Remind me at 1:00 ',
    ]);
    fireEvent.press(screen.getByText('2. Remind me at 20:00 '));
    await waitFor(() => expect(dispatched).toHaveLength(1));
    // The picker receives a Date, not minutes: 1200 becomes 20:00 on the current day.
    const start = mockTimePicker.open.mock.calls[0][0]!;
    expect([start.getHours(), start.getMinutes()]).toEqual([20, 0]);
    expect(start.toDateString()).toBe(new Date().toDateString());
    expect(dispatched[0].payload).toMatchObject({ reminders: [480, 555, 60] });
  });

  test('removing the first of three sends the two others in order; inert while saving', () => {
    const { dispatched, setBusy } = renderSegment({ customReminders: [480, 1200, 60] });
    fireEvent.press(screen.getByTestId('reminder-remove-0'));
    expect(dispatched.at(-1)?.payload).toMatchObject({ reminders: [1200, 60] });
    act(() => setBusy('setCustomReminders', true));
    fireEvent.press(screen.getByTestId('reminder-remove-0'));
    fireEvent.press(screen.getByTestId('reminder-add'));
    // The one action is the earlier removal; the presses made while saving added none.
    expect(dispatched).toHaveLength(1);
    expect(mockTimePicker.open).not.toHaveBeenCalled();
  });
});

describe('GoalSegment period, image and removal', () => {
  test.each([
    [1, 'DAY'],
    [11, 'DAYS'],
    [66, 'DAYS'],
    // The plural rule of the language decides: English says "21 DAYS".
    [21, 'DAYS'],
  ])('a period of %p shows %s', (days, word) => {
    expect(periodWord(days)).toBe(word);
  });

  test('the period row shows the period and takes no press', () => {
    renderSegment({ daysToWork: 66 });
    expect(screen.getByText('66')).toBeTruthy();
    expect(screen.getByText('DAYS')).toBeTruthy();
  });

  test('the image row asks for a new picture', () => {
    const { dispatched, goal } = renderSegment();
    fireEvent.press(screen.getByText('Set goal image'));
    expect(dispatched.at(-1)).toMatchObject({
      type: GOAL.SET_IMAGE.REQUEST.type,
      payload: { goal },
    });
  });

  // The columns are the case, the index of the pressed button and the number of removal actions
  // expected.
  test.each([
    ['cancel sends nothing', 0, 0],
    ['the destructive button removes the goal', 1, 1],
  ])('removal: %s', async (_case, pressed, removals) => {
    const alert = jest.spyOn(Dialogs, 'alert').mockResolvedValue(pressed);
    const { ofType } = renderSegment();
    await act(async () => {
      fireEvent.press(screen.getByText('Remove goal'));
    });
    // The button order is part of the contract, since the answer is an index into this array: 0 is
    // Cancel and 1 is Remove.
    expect(alert).toHaveBeenCalledWith('Are you sure you want to remove the goal?', 'Remove', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive' },
    ]);
    expect(ofType(GOAL.REMOVE.REQUEST.type)).toHaveLength(removals);
  });

  // Any one of these keys is enough to show the overlay, so each is tested alone.
  test.each(['removeGoal', 'setDayResult', 'setGoalImage'])(
    'a busy %s covers the segment',
    (key) => {
      const { setBusy } = renderSegment();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      act(() => setBusy(key, true));
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    },
  );

  test('a committed change shows at once', () => {
    const { setGoals } = renderSegment({ name: 'Run' });
    act(() => setGoals([makeGoal('g1', { name: 'Swim' })]));
    expect(screen.getByText('Swim')).toBeTruthy();
  });
});
