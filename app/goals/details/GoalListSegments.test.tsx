/*
 * Covers the two segments built from text lists, PlanSegment and ReasonsSegment, against a test
 * store. A test renders a segment for goal g1, opens a list with its pencil, answers a mocked
 * prompt and checks the dispatched action. Nearly every list test must press the pencil first,
 * because the add and remove controls exist only in edit mode. The store's `setBusy` and
 * `setGoals` stand for a running save and a changed goal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GOAL } from '../actions';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { makeGoal } from '../testing/testGoals';
import {
  fakeNavigation,
  pencil,
  queryPencil,
  makeDetailsStore,
  renderWithStore,
} from '../testing/detailsTestKit';
import { PlanSegment } from './PlanSegment';
import { ReasonsSegment } from './ReasonsSegment';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The goal id and the `goalId` param must both be g1, since the segment finds its goal through the
 * navigation param.
 */
function renderPlan(fields: Parameters<typeof makeGoal>[1] = {}) {
  const goal = makeGoal('g1', fields);
  const harness = makeDetailsStore([goal]);
  const navigation = fakeNavigation({ goalId: 'g1' });
  renderWithStore(<PlanSegment navigation={navigation} />, harness.store);
  return { ...harness, goal, navigation };
}

function renderReasons(fields: Parameters<typeof makeGoal>[1] = {}) {
  const goal = makeGoal('g1', fields);
  const harness = makeDetailsStore([goal]);
  const navigation = fakeNavigation({ goalId: 'g1' });
  renderWithStore(<ReasonsSegment navigation={navigation} />, harness.store);
  return { ...harness, goal, navigation };
}

/**
 * Index 1 is the confirming button and 0 is cancel; the value is the typed text.
 */
const answerPrompt = (index: number, value: string) =>
  jest.spyOn(Dialogs, 'prompt').mockResolvedValue({ index, value });

/**
 * The async act lets the awaited prompt resolve and its dispatch run before the caller's
 * assertions.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
};

// Undoes the spies on Dialogs and Date.now, so a faked clock or answer does not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('plan lists', () => {
  test('out of edit mode there are no add or remove controls, and texts take no tap', () => {
    // The prompt is mocked only to prove that it stays unused when a text is tapped.
    const prompt = answerPrompt(1, 'x');
    renderPlan({ obstacles: ['Rain'] });
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.queryByLabelText('remove item 1')).toBeNull();
    expect(screen.queryByLabelText('Add an Obstacle')).toBeNull();
    fireEvent.press(screen.getByText('Rain'));
    expect(prompt).not.toHaveBeenCalled();
  });

  test('an added text is appended with its first letter capitalised', async () => {
    const prompt = answerPrompt(1, 'no shoes today');
    const { dispatched, goal } = renderPlan({ obstacles: ['Rain', 'Cold'] });
    fireEvent.press(pencil('obstacles'));
    await press('Add an Obstacle');
    expect(prompt).toHaveBeenCalledWith('Add an Obstacle');
    // Comparing the whole array also proves that one press dispatches exactly one action, carrying
    // the full list and not just the new text.
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: GOAL.EDIT.REQUEST.type,
        payload: {
          goal,
          remoteName: 'field_obstacles',
          localName: 'obstacles',
          value: ['Rain', 'Cold', 'No shoes today'],
        },
        meta: { showError: true },
      }),
    ]);
  });

  // The first row has a usable text but the wrong button, the second the right button but no text,
  // so each condition is tested alone.
  test.each([
    ['the cancel button', 0, 'anything'],
    ['an empty text', 1, ''],
  ])('%s adds nothing', async (_case, index, value) => {
    answerPrompt(index, value);
    const { dispatched } = renderPlan();
    fireEvent.press(pencil('whatWhenWeak'));
    await press('Add case');
    expect(dispatched).toHaveLength(0);
  });

  test('a changed text is saved exactly as typed, blanks included', async () => {
    // The double blank and the trailing blank must survive, and the lower-case w too: capitalising
    // applies to added texts, not to changed ones.
    const prompt = answerPrompt(1, 'walk  instead ');
    const { dispatched } = renderPlan({ replacingHabits: ['Sweets', 'Tv'] });
    fireEvent.press(pencil('replacingHabits'));
    await act(async () => {
      fireEvent.press(screen.getByText('Tv'));
    });
    // The prompt opens with the old text as its default, so the user edits it rather than starting
    // from nothing.
    expect(prompt).toHaveBeenCalledWith('Edit item', undefined, undefined, { defaultValue: 'Tv' });
    expect(dispatched[0].payload).toMatchObject({
      remoteName: 'field_replacing_habit',
      value: ['Sweets', 'walk  instead '],
    });
  });

  // Removal asks no prompt, so the action is there right after the press and no async act is
  // needed.
  test('removing the only item sends an empty list', () => {
    const { dispatched } = renderPlan({ obstacles: ['Rain'] });
    fireEvent.press(pencil('obstacles'));
    fireEvent.press(screen.getByLabelText('remove item 1'));
    expect(dispatched[0].payload).toMatchObject({ localName: 'obstacles', value: [] });
  });

  test('while a list saves it is inert and its pencil gives way to a spinner', () => {
    const prompt = answerPrompt(1, 'x');
    const { dispatched, setBusy } = renderPlan({ obstacles: ['Rain'] });
    fireEvent.press(pencil('obstacles'));
    // The busy key is the prefix `editGoal_` followed by the field name.
    act(() => setBusy('editGoal_obstacles', true));
    expect(queryPencil('obstacles')).toBeNull();
    // The controls stay on screen while busy; getByLabelText would throw if they were gone. Only
    // their presses are ignored.
    fireEvent.press(screen.getByLabelText('remove item 1'));
    fireEvent.press(screen.getByLabelText('Add an Obstacle'));
    fireEvent.press(screen.getByText('Rain'));
    expect(dispatched).toHaveLength(0);
    expect(prompt).not.toHaveBeenCalled();

    // The edit mode survives the save; the pencil then flips it again.
    act(() => setBusy('editGoal_obstacles', false));
    expect(screen.getByLabelText('Add an Obstacle')).toBeTruthy();
    fireEvent.press(pencil('obstacles'));
    expect(screen.queryByLabelText('Add an Obstacle')).toBeNull();
  });

  test('a prompt answer is applied to the goal held when it returns', async () => {
    // A promise runs its executor at once, so `answer` is assigned as soon as the prompt is
    // called, which makes the `!` hold.
    let answer!: (result: { index: number; value: string }) => void;
    jest.spyOn(Dialogs, 'prompt').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { dispatched, setGoals } = renderPlan({ obstacles: ['Rain'] });
    fireEvent.press(pencil('obstacles'));
    fireEvent.press(screen.getByLabelText('Add an Obstacle'));
    // The goal changes between opening the prompt and answering it. Building from the goal held at
    // the press would send Rain and Snow and lose Wind.
    act(() => setGoals([makeGoal('g1', { obstacles: ['Rain', 'Wind'] })]));
    await act(async () => answer({ index: 1, value: 'snow' }));
    expect(dispatched[0].payload).toMatchObject({ value: ['Rain', 'Wind', 'Snow'] });
  });

  test('PLAN shows no info buttons and its button opens the guidance pages', () => {
    const { navigation } = renderPlan();
    // All three lists are put in edit mode first, because a missing info button proves nothing
    // while the lists are closed.
    PLAN_FIELDS.forEach((field) => fireEvent.press(pencil(field)));
    expect(screen.queryByLabelText('Description')).toBeNull();
    fireEvent.press(screen.getByText('Help and Exercises'));
    expect(navigation.navigate).toHaveBeenCalledWith('EMHome');
  });
});

/**
 * Declared below the test that reads it, which works because test bodies run only after the whole
 * module has been evaluated.
 */
const PLAN_FIELDS = ['obstacles', 'whatWhenWeak', 'replacingHabits'];

describe('reasons', () => {
  test('info buttons show only while a list is in edit mode', () => {
    renderReasons();
    expect(screen.queryAllByLabelText('Description')).toHaveLength(0);
    fireEvent.press(pencil('reasons'));
    expect(screen.queryAllByLabelText('Description')).toHaveLength(1);
    // The first list stays in edit mode when the second opens, so the count goes 0, 1, 2.
    fireEvent.press(pencil('conditionsForAchieving'));
    expect(screen.queryAllByLabelText('Description')).toHaveLength(2);
  });

  test('a reward goes to field_when_i_achieve_my_goal', async () => {
    answerPrompt(1, 'a trip');
    const { dispatched } = renderReasons({ conditionsForAchieving: [] });
    fireEvent.press(pencil('conditionsForAchieving'));
    await press('Add a Reward');
    expect(dispatched[0].payload).toMatchObject({
      remoteName: 'field_when_i_achieve_my_goal',
      localName: 'conditionsForAchieving',
      value: ['A trip'],
    });
  });

  // The day is the number of whole days elapsed plus one: 23 hours give 0 + 1 = 1, and ten days
  // and a second give 10 + 1 = 11.
  test.each([
    ['within the first 24 hours', 1, 23 * 60 * 60 * 1000],
    ['ten whole days later', 11, 10 * DAY_MS + 1000],
  ])('a share %s names day %p', (_case, day, elapsed) => {
    // Months count from zero in this constructor, so 2 is March and the value is local midnight of
    // the goal's start date.
    const start = new Date(2026, 2, 1).getTime();
    jest.spyOn(Date, 'now').mockReturnValue(start + elapsed);
    const share = jest.spyOn(Dialogs, 'share').mockResolvedValue();
    renderReasons({ name: 'Run', startDate: '2026-03-01' });
    fireEvent.press(screen.getByText('SHARE'));
    expect(share).toHaveBeenCalledWith({
      url: 'https://trovimo.app/en/',
      message: `I'm currently doing: Run at day ${day} with Trovimo app. 🙂\n\nRead more at`,
      title: expect.any(String),
      subject: expect.any(String),
    });
  });

  test('after the goal is removed, the segments say so', () => {
    const { setGoals } = renderReasons();
    // Emptying the store while the segment is mounted checks the change from a goal to none, not
    // just a first render without one.
    act(() => setGoals([]));
    expect(screen.getByText('Create a goal first')).toBeTruthy();
  });
});
