/*
 * Drives the day-result sagas against a real Redux store: a test dispatches a request, the sagas
 * ask the picker, write the progress and report back through the reducers. The picker, the error
 * drop-down and the notification renewal are mocked, and tests that reach a write take their
 * backend from serveProgress. A recorder middleware collects the actions of the current test in
 * one shared list, from which the order of BEGIN, SUCCESS and ERROR is read. A test has to start
 * its store before it taps, and to settle before it asserts, because the sagas advance through
 * promises.
 */
import dayjs from 'dayjs';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { GOAL } from '../actions';
import type { AppAction } from '../../core/actions/makeAction';
import { goalIdOf, goalNodeIdOf, type Goal } from '../../core/api/adapters/records';
import { ApiError } from '../../core/api/errors';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import type { PickerItem } from '../../ui/dialogs/types';
import { t } from '../../i18n/I18n';
import { loadingReducer } from '../../shell/store/requestStatus';
import { sessionReducer } from '../../core/session/sessionReducer';
import { goalsReducer } from '../goals/goalsReducer';
import { renewNotificationsSaga } from '../reminders/sagas';
import { setDayResultAction } from './actions';
import { DAY_RESULT_ANIMATIONS } from './feedback';
import { type AnimationOptions } from '../actions';
import { dayResultSagas } from './sagas';
import { serveProgress } from '../testing/progressServer';

// The replacement has to be a generator function like the real saga, and a jest.fn around it lets
// the tests count how often the notifications were renewed.
jest.mock('../reminders/sagas', () => ({
  renewNotificationsSaga: jest.fn(function* renew() {
    yield undefined;
  }),
}));

const rootReducer = combineReducers({
  loading: loadingReducer,
  goals: goalsReducer,
  session: sessionReducer,
});

const picker = jest.spyOn(Dialogs, 'picker');
const showDropDownError = jest.spyOn(Dialogs, 'showDropDownError').mockImplementation(() => {});

/**
 * Days are counted from the real clock, because the sagas compare the tapped day with the actual
 * today; a fixed date would stop being recordable as time passes.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const TODAY = day(0);

/** Started three days ago: today is day 3 (its ordinal 4 has no milestone). */
function makeGoal(progress: number[], fields: Partial<Goal> = {}): Goal {
  // With the start at day(-3), an index in progress is the number of days since the start: indexes
  // 0 to 2 are the past days and index 3 is today. A list of three entries therefore has nothing
  // for today yet.
  return {
    id: goalIdOf('g-1'),
    nid: goalNodeIdOf(11),
    name: 'Run',
    description: '',
    reasons: [],
    conditionsForAchieving: [],
    obstacles: [],
    whatWhenWeak: [],
    replacingHabits: [],
    daysToWork: 66,
    reminderDays: [true, true, true, true, true, true, true],
    startDate: day(-3),
    customReminders: [],
    isPrivate: false,
    disableDayEndNotification: false,
    progress,
    conversationLink: null,
    weight: 0,
    supportPersons: [],
    image: null,
    ...fields,
  };
}

/**
 * A promise that the test settles from outside. The Promise constructor runs its callback
 * synchronously, so both placeholders are already replaced when the object is returned.
 */
function deferred<T = void>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Each setImmediate lets the promise callbacks queued so far run first, and ten rounds cover
 * chains that schedule further work. A promise the test itself holds open stays pending, which is
 * how the tests look at a saga halfway.
 */
async function settle() {
  for (let round = 0; round < 10; round += 1) await new Promise((done) => setImmediate(done));
}

let dispatched: AppAction[];
let store: ReturnType<typeof startStore>;

function startStore(goal: Goal) {
  const sagaMiddleware = createSagaMiddleware();
  // Sits after the saga middleware, which passes an action on before its sagas react, so a request
  // is recorded ahead of whatever it causes. Actions put by sagas go through the whole chain and
  // are recorded too. The list is looked up at each action, so the one assigned in beforeEach is
  // used.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as AppAction);
    return next(action);
  };
  // An undefined loading slice makes its reducer start from its own default, while goals and
  // session are given ready-made, so no login or goal fetch is needed.
  const created = createStore(
    rootReducer,
    {
      loading: undefined,
      goals: { result: [goal.id], entities: { [goal.id]: goal } },
      session: { isAuthorized: true, accessToken: 'access', refreshToken: 'refresh' },
    } as never,
    applyMiddleware(sagaMiddleware, recorder),
  );
  // The saga middleware can run sagas only once createStore has mounted it. The root stays blocked
  // on the watchers, which keeps them listening for the whole test.
  sagaMiddleware.run(function* root() {
    yield all(dayResultSagas.map((watcher) => call(watcher)));
  });
  return created;
}

/**
 * What a screen hands to the request. Every show call returns the same promise, pending until
 * endAnimation is called, so a test decides whether the animation ends before or after the write.
 */
function screen() {
  const shows: AnimationOptions[] = [];
  const animationEnds = deferred();
  const navigation = { navigate: jest.fn() };
  const animation = {
    current: {
      show: jest.fn((options: AnimationOptions) => {
        shows.push(options);
        return animationEnds.promise;
      }),
    },
  };
  return { navigation, animation, shows, endAnimation: animationEnds.resolve };
}

/**
 * No picker item has a null id, so choose(null) resolves to null, as a dismissed picker does. The
 * implementation outlives the test, since clearAllMocks only forgets recorded calls.
 */
function choose(id: string | null) {
  picker.mockImplementation(
    async (items: PickerItem[]) => items.find((item) => item.id === id) ?? null,
  );
}

function tap(goal: Goal, tappedDay: string, ui = screen(), showError = true) {
  const action = setDayResultAction(
    { goal, day: tappedDay, navigation: ui.navigation, animation: ui.animation },
    showError ? { showError: true } : undefined,
  );
  store.dispatch(action);
  return action;
}

/**
 * Keeps only the three outcome types, in dispatch order, and cuts each down to its last bracketed
 * part, such as "[BEGIN]". The request itself and the queue actions are left out.
 */
const stages = () =>
  dispatched
    .map((action) => action.type)
    .filter((type) =>
      [
        GOAL.SET_DAY_RESULT.BEGIN.type,
        GOAL.SET_DAY_RESULT.SUCCESS.type,
        GOAL.SET_DAY_RESULT.ERROR.type,
      ].includes(type),
    )
    .map((type) => type.slice(type.lastIndexOf('[')));

const storedProgress = () => store.getState().goals.entities['g-1'].progress;

beforeEach(() => {
  jest.clearAllMocks();
  dispatched = [];
});

describe('recording a day result', () => {
  test('asks with the four results; today gets its own title, another day its weekday', async () => {
    const goal = makeGoal([]);
    store = startStore(goal);
    choose(null);
    // The null answer ends the first saga, and settling lets that happen before the next tap;
    // otherwise takeLeading would drop the second one.
    tap(goal, TODAY);
    await settle();
    tap(goal, day(-2));
    await settle();

    const [items, selected, title] = picker.mock.calls[0];
    expect(items).toEqual([
      { id: 'success', label: t('s_day_success') },
      { id: 'kindof', label: t('s_day_kindof') },
      { id: 'fail', label: t('s_day_fail') },
      { id: 'reset', label: t('s_day_reset') },
    ]);
    expect(selected).toBeNull();
    expect(title).toBe(`${t('s_day_edit')} ${t('today')}?`);
    const weekdayKey = [
      'on_sunday',
      'on_monday',
      'on_tuesday',
      'on_wednesday',
      'on_thursday',
      'on_friday',
      'on_saturday',
    ][dayjs(day(-2)).day()] as Parameters<typeof t>[0];
    expect(picker.mock.calls[1][2]).toBe(`${t('s_day_edit')} ${t(weekdayKey)}?`);
  });

  // With the start three days ago these are day numbers 4, which is still ahead, and -1, then day
  // 3 of a period whose last number is 2, and a text that is no date. The single recorded action
  // expected below is the tap itself.
  test.each([
    ['tomorrow', day(1), {}],
    ['a day before the start', day(-4), {}],
    ['the day the period is over', TODAY, { daysToWork: 3 }],
    ['a day that cannot be read', 'today', {}],
  ])('%s shows no picker and puts nothing', async (_name, tappedDay, fields) => {
    const goal = makeGoal([], fields);
    store = startStore(goal);
    tap(goal, tappedDay);
    await settle();
    expect(picker).not.toHaveBeenCalled();
    expect(dispatched).toHaveLength(1);
  });

  test('a dismissed picker ends silently', async () => {
    const goal = makeGoal([]);
    const { getProgress } = serveProgress();
    store = startStore(goal);
    choose(null);
    tap(goal, TODAY);
    await settle();
    expect(getProgress).not.toHaveBeenCalled();
    expect(dispatched).toHaveLength(1);
  });

  test('today’s new result without a case plays its animation, writes, re-plans and stores', async () => {
    const goal = makeGoal([2, -1, -1]);
    store = startStore(goal);
    choose('kindof');
    const backend = serveProgress(goal.progress);
    // The hold has to be in place before the tap, so that the write is sent but stays unanswered
    // until release. This opens the window in which the busy flag can be observed.
    const write = backend.holdNextWrite();
    const ui = screen();
    tap(goal, TODAY, ui);
    await settle();

    expect(ui.shows).toEqual([DAY_RESULT_ANIMATIONS.kindof[0]]);
    expect(ui.shows[0].speed).toBe(2);
    expect(backend.editGoal).toHaveBeenCalledWith(
      { goalId: 'g-1', fieldName: 'field_progress', fieldValue: [2, -1, -1, 0] },
      'access',
    );
    // The animation has ended while the write still runs: only now is the request busy.
    expect(stages()).toEqual([]);
    ui.endAnimation();
    await settle();
    expect(stages()).toEqual(['[BEGIN]']);
    expect(store.getState().loading.setDayResult).toBe(true);

    write.release();
    await settle();
    // Today is index 3, so the chosen 0 is appended to the three known days. The store takes the
    // list only after the backend has answered.
    expect(storedProgress()).toEqual([2, -1, -1, 0]);
    expect(renewNotificationsSaga).toHaveBeenCalledTimes(1);
    expect(stages()).toEqual(['[BEGIN]', '[SUCCESS]']);
    expect(store.getState().loading.setDayResult).toBe(false);
  });

  // BEGIN is put by the forked feedback task after its animation. The outcome cancels that task,
  // so ending the animation afterwards has nothing left to resume.
  test('an animation still playing at the outcome puts no BEGIN, then or later', async () => {
    const goal = makeGoal([]);
    store = startStore(goal);
    choose('fail');
    serveProgress(goal.progress);
    const ui = screen();
    tap(goal, TODAY, ui);
    await settle();
    expect(ui.shows).toEqual([{ source: DAY_RESULT_ANIMATIONS.fail[0].source, speed: 2.5 }]);
    expect(stages()).toEqual(['[SUCCESS]']);
    ui.endAnimation();
    await settle();
    expect(stages()).toEqual(['[SUCCESS]']);
  });

  test('a feedback case opens the day-result screen with the goal as it was', async () => {
    const goal = makeGoal([-1, -1, 1]);
    store = startStore(goal);
    choose('success');
    serveProgress(goal.progress);
    const ui = screen();
    tap(goal, TODAY, ui);
    await settle();
    // The screen receives the goal from the request, whose progress still lacks today's result.
    // Navigating waits for no animation, which is why BEGIN comes before SUCCESS here.
    expect(ui.navigation.navigate).toHaveBeenCalledWith('DayResult', {
      goal,
      dayNumber: 3,
      userCase: { message: t('day_2_subsequent_victory'), type: 'success' },
    });
    expect(ui.shows).toEqual([]);
    expect(stages()).toEqual(['[BEGIN]', '[SUCCESS]']);
  });

  // The columns after the name are the progress before, the tapped day, the choice, the progress
  // written, and whether notifications are renewed. Repeating success today turns 3 into 4, a
  // reset writes -1, and yesterday is index 2, so its result is appended to two entries. Only a
  // result for today renews the notifications.
  test.each([
    ['the same kind again today', [-1, -1, -1, 3], TODAY, 'success', [-1, -1, -1, 4], true],
    ['a reset of today', [-1, -1, -1, 1], TODAY, 'reset', [-1, -1, -1, -1], true],
    ['a result for a past day', [-1, -1], day(-1), 'fail', [-1, -1, 2], false],
  ])('%s gets no feedback', async (_name, progress, tappedDay, choice, written, replans) => {
    const goal = makeGoal(progress);
    store = startStore(goal);
    choose(choice);
    const { server } = serveProgress(progress);
    const ui = screen();
    tap(goal, tappedDay, ui);
    await settle();
    expect(ui.shows).toEqual([]);
    expect(ui.navigation.navigate).not.toHaveBeenCalled();
    expect(server.progress).toEqual(written);
    expect(renewNotificationsSaga).toHaveBeenCalledTimes(replans ? 1 : 0);
    expect(stages()).toEqual(['[BEGIN]', '[SUCCESS]']);
  });

  test.each([
    ['with showError', true, 1],
    ['without it', false, 0],
  ])(
    'a failed write reports ERROR and keeps the old progress (%s)',
    async (_name, showError, shown) => {
      const goal = makeGoal([-1, -1, -1]);
      store = startStore(goal);
      choose('success');
      const failure = new ApiError(422, 'Server said no');
      // A refusal is thrown on by setDayResult, whereas an unreachable backend would queue the
      // result and end in SUCCESS.
      serveProgress(goal.progress).editGoal.mockRejectedValue(failure);
      const ui = screen();
      tap(goal, TODAY, ui, showError);
      await settle();
      ui.endAnimation();
      await settle();

      expect(showDropDownError).toHaveBeenCalledTimes(shown);
      if (shown) expect(showDropDownError).toHaveBeenCalledWith('Server said no');
      const error = dispatched.find((action) => GOAL.SET_DAY_RESULT.ERROR.match(action));
      expect(error?.payload).toBe(failure);
      // The animation was still pending when the write failed, so the feedback task was cancelled
      // before it could put BEGIN.
      expect(stages()).toEqual(['[ERROR]']);
      expect(storedProgress()).toEqual([-1, -1, -1]);
      expect(renewNotificationsSaga).not.toHaveBeenCalled();
    },
  );

  test('a second tap while a result is being recorded is ignored; the next after it is taken', async () => {
    const goal = makeGoal([]);
    store = startStore(goal);
    const answer = deferred<PickerItem | null>();
    // The unanswered picker keeps the first saga running, and takeLeading drops requests meanwhile
    // rather than queueing them. The later tap needs its own choose because this answer serves one
    // call only.
    picker.mockReturnValueOnce(answer.promise as never);
    tap(goal, TODAY);
    tap(goal, day(-1));
    await settle();
    expect(picker).toHaveBeenCalledTimes(1);

    answer.resolve(null);
    await settle();
    choose(null);
    tap(goal, day(-1));
    await settle();
    expect(picker).toHaveBeenCalledTimes(2);
  });

  test('a screen without an overlay still records the result', async () => {
    const goal = makeGoal([]);
    store = startStore(goal);
    choose('kindof');
    serveProgress(goal.progress);
    const action = setDayResultAction(
      { goal, day: TODAY, navigation: { navigate: jest.fn() }, animation: { current: null } },
      { showError: true },
    );
    store.dispatch(action);
    await settle();
    // Without an overlay the saga waits on an already resolved promise instead of an animation, so
    // BEGIN is put before the write is answered.
    expect(stages()).toEqual(['[BEGIN]', '[SUCCESS]']);
    expect(storedProgress()).toEqual([-1, -1, -1, 0]);
  });
});
