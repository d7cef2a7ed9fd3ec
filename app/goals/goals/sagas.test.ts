/*
 * Runs the goal sagas against a real store with stubbed backend calls, dialogs and platform parts,
 * and checks what they send, which actions they put and what the state holds afterwards. A test
 * usually preloads the store, dispatches a request action, waits for pending work to drain and
 * then reads the recorded actions, spies and state. The current store sits in one shared variable
 * that the helpers and the clean-up read, so a store must be started before anything asks for
 * recorded actions. The reminder sagas are replaced by generators that note the goal ids stored at
 * the moment they run, which lets tests prove that a re-plan came before a state change.
 */
import type { SagaIterator } from 'redux-saga';

import { AUTH } from '../../core/session/actions';
import { EVENT } from '../../core/analytics/events';
import { GOAL, TAXONOMY, type EditGoalPayload } from '../actions';
import { LIFE_CYCLE } from '../../core/actions/lifecycleActions';
import type { ActionCreator, AppAction } from '../../core/actions/makeAction';
import { api } from '../../core/api';
import { pictureAddress } from '../../core/api/adapters/conversions';
import {
  conversationIdOf,
  goalIdOf,
  templateIdOf,
  type Goal,
} from '../../core/api/adapters/records';
import { ApiError, UnknownError } from '../../core/api/errors';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t } from '../../i18n/I18n';
import { ImagePicker } from '../../core/imagePicker/ImagePicker';
import { replanRemindersSaga } from '../../core/profile/reminderReplan';
import { authSagas } from '../../account/auth/sagas';
import {
  activeRoutes,
  signedInProfile,
  signedInSession,
  startAuthStore,
} from '../../shell/testing/authTestStore';
import type { RootState } from '../../shell/store/rootReducer';
import type { AppStateName } from '../../platform/appState.types';
import { appStateStandIn } from '../../platform/appState.fake';
import { crashReportingStandIn } from '../../platform/crashReporting.fake';
import { pushMessagingStandIn } from '../../platform/pushMessaging.fake';
import {
  dispatchNotifications,
  renewNotificationsSaga,
  replanForProfileSaga,
} from '../reminders/reminderSagas';
import { initialBillet } from '../taxonomy/goalDraft';
import { type Billet } from '../actions';
import {
  createGoalAction,
  createGoalIntentAction,
  editGoalAction,
  getGoalsAction,
  removeGoalAction,
  reopenGoalAction,
  reorderGoalsAction,
  setCustomRemindersAction,
  setGoalImageAction,
  setReminderDayAction,
} from './actions';
import { goalSagas } from './sagas';
import { getCompletedGoals, getOngoingGoals } from './selectors';
import { goalsSlice, makeGoal } from '../testing/testGoals';

jest.mock('../reminders/reminderSagas', () => {
  // Loaded inside the factory because the factory runs ahead of the file's own top-level code.
  const { select: mockSelect } = jest.requireActual('redux-saga/effects');
  // It has to be a generator, so that the saga calling it runs the select effect against the same
  // store and waits for the result before going on.
  function* replan(): SagaIterator<void> {
    // Records what the goals slice held when the re-plan ran.
    mockSliceAtReplan.push(yield mockSelect((state: RootState) => state.goals.result));
  }
  return {
    dispatchNotifications: jest.fn(replan),
    renewNotificationsSaga: jest.fn(replan),
    replanForProfileSaga: jest.fn(replan),
  };
});
const mockSliceAtReplan: string[][] = [];
const replanned = jest.mocked(dispatchNotifications);

const SHOW = { showError: true };
/**
 * Months count from 0, so this is 20 March 2026 at noon local time.
 */
const NOW = new Date(2026, 2, 20, 12).getTime();

const ongoing = makeGoal('g-1', { weight: 1, name: 'Run' });
const completed = makeGoal('g-old', { daysToWork: 5, name: 'Read' });
/**
 * The answer lists g-2, g-1 and g-old, while the default store starts with g-1 and g-old. The
 * extra goal lets a test tell a stored fetch from the preloaded goals.
 */
const fetched = goalsSlice([makeGoal('g-2', { name: 'Swim' }), ongoing, completed]);

let getGoals: jest.SpyInstance;
let createGoal: jest.SpyInstance;
let editGoal: jest.SpyInstance;
let removeGoal: jest.SpyInstance;
let uploadGoalImage: jest.SpyInstance;
let setGoalImage: jest.SpyInstance;
let subscribeToForum: jest.SpyInstance;
let showImagePicker: jest.SpyInstance;
let dropDown: jest.SpyInstance;
let dropDownError: jest.SpyInstance;
let harness: ReturnType<typeof startAuthStore>;

// Every backend call stubbed here succeeds by default, so a test overrides just the call whose
// failure or delay it is about.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  getGoals = jest.spyOn(api, 'getGoals').mockResolvedValue({
    result: fetched.result,
    entities: { goals: fetched.entities },
  });
  // The creation saga reads the new id from the first uuid entry, so 'new-id' turns up later in
  // file names and picture requests.
  createGoal = jest
    .spyOn(api, 'createGoal')
    .mockResolvedValue({ uuid: [{ value: goalIdOf('new-id') }] });
  editGoal = jest.spyOn(api, 'editGoal').mockResolvedValue(undefined);
  removeGoal = jest.spyOn(api, 'removeGoal').mockResolvedValue(undefined);
  uploadGoalImage = jest.spyOn(api, 'uploadGoalImage').mockResolvedValue({
    data: { attributes: { uri: { url: '//files.test/goal_g-1.jpg' } } },
  });
  setGoalImage = jest.spyOn(api, 'setGoalImage').mockResolvedValue(undefined);
  subscribeToForum = jest.spyOn(api, 'subscribeToForum').mockResolvedValue(undefined);
  // A spy without an answer of its own: each test that reaches the picker has to set one first.
  showImagePicker = jest.spyOn(ImagePicker, 'showImagePicker');
  dropDown = jest.spyOn(Dialogs, 'showDropDown').mockImplementation(() => undefined);
  dropDownError = jest.spyOn(Dialogs, 'showDropDownError').mockImplementation(() => undefined);
  // Clearing forgets the recorded calls but keeps the generator implementation; a reset would drop
  // it, and nothing would be noted at a re-plan.
  replanned.mockClear();
  jest.mocked(renewNotificationsSaga).mockClear();
  mockSliceAtReplan.length = 0;
  crashReportingStandIn.reset();
  appStateStandIn.reset();
});

afterEach(() => {
  // The store is stopped first, while the backend calls are still stubbed; restoring the spies
  // first would expose the real functions to a store not yet stopped.
  harness?.stop();
  jest.restoreAllMocks();
});

/**
 * Each round waits for one setImmediate, and all promise callbacks queued by then run before it
 * resolves, so even a long promise chain finishes within a round. The count is fixed, so a promise
 * that never resolves cannot hang the test.
 */
async function settle() {
  for (let round = 0; round < 20; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Replaces the shared store, which the stage helper and the clean-up then use. Only the goal sagas
 * run here, so a sign-in or log-out action reaches no auth saga.
 */
function start(goals: Goal[] = [ongoing, completed]) {
  harness = startAuthStore(
    { session: signedInSession, profile: signedInProfile, goals: goalsSlice(goals) },
    goalSagas,
  );
  return harness;
}

/**
 * Leaving out the goals passes undefined on, which selects the default pair in the start helper;
 * an empty array would really start with no goals. The returned state is the one after all work
 * has settled.
 */
async function request(action: AppAction, goals?: Goal[]) {
  start(goals);
  harness.store.dispatch(action);
  await settle();
  return harness.store.getState();
}

/** The stage types of these groups, in the order they passed. */
const stages = (...groups: { BEGIN: unknown }[]) => {
  const named = new Map<string, string>();
  for (const group of groups as unknown as Record<string, { type: string }>[]) {
    // REQUEST is left out, so a list shows what the saga put and not the action that started it.
    for (const stage of ['BEGIN', 'SUCCESS', 'ERROR'])
      named.set(group[stage].type, group[stage].type.replace(/^@\d+ /, ''));
  }
  // Walks the recorded actions, not the map, so order and repeats survive, while actions of other
  // groups yield an empty array and vanish.
  return harness.actions.flatMap((action) =>
    named.has(action.type) ? [named.get(action.type)] : [],
  );
};

/**
 * The overrides are spread last, so a field given by the test wins over both the name and the
 * initial values.
 */
const draft = (fields: Partial<Billet> = {}): Billet => ({
  ...initialBillet,
  name: 'Meditate',
  ...fields,
});

describe('fetching goals', () => {
  it('on a sign-in, re-plans every fetched goal before the slice changes and keeps the tokens out of BEGIN', async () => {
    // Starting empty makes the order visible: any id noted at the re-plan could only have come
    // from the new answer being stored too early.
    start([]);
    harness.store.dispatch(
      AUTH.LOGIN.SUCCESS({ accessToken: 'access-9', refreshToken: 'refresh-9' }),
    );
    await settle();

    // The session already holds the new tokens when the fetch goes out.
    expect(getGoals).toHaveBeenCalledWith({ userId: signedInProfile.id }, 'access-9');
    // The saga takes a payload only from its own request action. The sign-in payload, with its two
    // tokens, is dropped.
    expect(harness.of(GOAL.GET.BEGIN)[0].payload).toBeUndefined();
    expect(replanned).toHaveBeenCalledTimes(1);
    // The completed goal is included, and the order is that of the answer's result list.
    expect(replanned.mock.calls[0][0].map((goal) => goal.id)).toEqual(['g-2', 'g-1', 'g-old']);
    expect(replanned.mock.calls[0][1]).toEqual(signedInProfile);
    // One re-plan, which saw an empty list. Had SUCCESS been put first, the entry would be g-2,
    // g-1 and g-old.
    expect(mockSliceAtReplan).toEqual([[]]);
    expect(harness.store.getState().goals).toEqual(fetched);
    expect(harness.store.getState().loading.getGoals).toBe(false);
  });

  // The saga compares the flag with exactly true, so a missing payload and an explicit false both
  // lead to a re-plan.
  it.each([
    [{ skipNotifications: true }, 0],
    [{ skipNotifications: false }, 1],
    [undefined, 1],
  ])('with payload %j re-plans %i times', async (payload, times) => {
    await request(getGoalsAction(payload));
    expect(replanned).toHaveBeenCalledTimes(times);
    expect(harness.of(GOAL.GET.SUCCESS)).toHaveLength(1);
  });

  it('stores an answer without goals as an empty map', async () => {
    // The answer has no goals key at all, not an empty one. The store starts with two goals, so
    // the empty result also shows that the old ones are replaced.
    getGoals.mockResolvedValue({ result: [], entities: {} });
    const state = await request(getGoalsAction());
    expect(state.goals).toEqual({ result: [], entities: {} });
  });

  // In the second row the detail 'goal adapter' must not reach the user: the message shown is the
  // one an UnknownError made without arguments has.
  it.each([
    ['a refusal', new ApiError(500, 'Server down'), 'Server down'],
    ['an unreadable answer', new UnknownError('goal adapter'), new UnknownError().message],
  ])(
    'on %s keeps the stored goals, shows the message and records the error',
    async (_c, error, message) => {
      getGoals.mockRejectedValue(error);
      const state = await request(getGoalsAction(undefined, SHOW));
      expect(state.goals).toEqual(goalsSlice([ongoing, completed]));
      expect(dropDownError).toHaveBeenCalledWith(message);
      // The very error object is kept, not a copy or just its message.
      expect(state.errors.getGoals?.payload).toBe(error);
      expect(state.loading.getGoals).toBe(false);
      // The re-plan follows the fetch inside the same try block, so a rejected fetch jumps past it
      // and the reminders stay as planned.
      expect(replanned).not.toHaveBeenCalled();
    },
  );

  it('ignores a second request while one runs', async () => {
    start();
    harness.store.dispatch(getGoalsAction());
    // A social sign-in is a different action type but shares one leading watcher with the plain
    // request, so it is dropped while the first fetch is still running.
    harness.store.dispatch(AUTH.SOCIAL.SUCCESS({ accessToken: 'a', refreshToken: 'r' }));
    await settle();
    expect(getGoals).toHaveBeenCalledTimes(1);
  });
});

describe('refresh on load and app-state change', () => {
  // Each row breaks one of the three conditions for a refresh (signed in, app active, at least one
  // stored goal) and leaves the other two met, so a failing row points at its own guard.
  it.each([
    [
      'signed out',
      { session: { isAuthorized: false, accessToken: null, refreshToken: null } },
      'active',
    ],
    ['in the background', {}, 'background'],
    ['with no stored goal', { goals: { result: [], entities: {} } }, 'active'],
  ] as [string, Partial<RootState>, AppStateName][])(
    'puts nothing %s',
    async (_case, preloaded, appState) => {
      harness = startAuthStore(
        {
          session: signedInSession,
          profile: signedInProfile,
          goals: goalsSlice([ongoing]),
          ...preloaded,
        },
        goalSagas,
      );
      // Set before the load action goes out, because the saga reads the current app state at the
      // moment it runs.
      appStateStandIn.change(appState);
      harness.store.dispatch(LIFE_CYCLE.LOADED());
      await settle();
      expect(harness.of(GOAL.GET.SUCCESS)).toHaveLength(0);
    },
  );

  it('moves a goal whose period ended while the app slept to the completed list, without a backend call', async () => {
    start([ongoing]);
    appStateStandIn.change('active');
    expect(getOngoingGoals(harness.store.getState())).toHaveLength(1);
    // Moves the clock 100 days ahead, past the end of the goal's period, while the stored record
    // stays the same object.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 100 * 24 * 3600 * 1000);
    // Memoised on the records: still the old answer until they are put again.
    expect(getOngoingGoals(harness.store.getState())).toHaveLength(1);

    // The saga answers by putting shallow copies of the stored goals through the fetch's SUCCESS.
    // The new object identities make the memoised lists compute again against the later time.
    harness.store.dispatch(LIFE_CYCLE.APP_STATE_CHANGED({ state: 'active' }));
    await settle();
    const state = harness.store.getState();
    expect(getOngoingGoals(state)).toEqual([]);
    expect(getCompletedGoals(state).map((goal) => goal.id)).toEqual(['g-1']);
    // The copy has equal values; its place in the lists changed because of the clock, not because
    // a field was altered.
    expect(state.goals.entities['g-1']).toEqual(ongoing);
    expect(harness.of(GOAL.GET.BEGIN)).toHaveLength(0);
    expect(getGoals).not.toHaveBeenCalled();
  });
});

describe('create intent', () => {
  it.each([
    ['a personal goal', {}, { conversationId: null, conversationLink: null }],
    [
      'a group challenge',
      { conversationId: conversationIdOf('42'), conversationLink: 'https://trovimo.app/g/abc' },
      { conversationId: conversationIdOf('42'), conversationLink: 'https://trovimo.app/g/abc' },
    ],
  ])('for %s resets the draft and opens the wizard', async (_case, payload, conversation) => {
    start();
    // Leaves an earlier draft behind. Its name and its 10 days must be gone afterwards, which
    // holds only if the reset comes before the conversation fields are filled in.
    harness.store.dispatch(TAXONOMY.EXPAND_BILLET({ name: 'Old draft', daysToWork: 10 }));
    harness.store.dispatch(createGoalIntentAction(payload));
    await settle();
    const state = harness.store.getState();
    // For the personal goal the saga skips filling in the conversation, so the two nulls come from
    // the reset alone.
    expect(state.taxonomy.billet).toEqual({ ...initialBillet, ...conversation });
    expect(activeRoutes(state)).toContain('GoalCreation');
    expect(stages(GOAL.CREATE_INTENT)).toEqual([
      'CREATE GOAL INTENT [BEGIN]',
      'CREATE GOAL INTENT [SUCCESS]',
    ]);
  });
});

describe('creating a goal', () => {
  // Carries both a template picture and an own photo. The saga tries the own photo first and looks
  // at the template picture only without one, so a single picture call is expected.
  const fromTemplate = draft({
    templateId: templateIdOf(77),
    templateImage: { uri: 'https://files.test/t.png', id: 'file-7' },
    customImage: { data: 'aGVsbG8=', uri: 'file:///me.JPG', name: 'me.JPG' },
  });

  it('uploads only the own photo, subscribes to the forum and stores the refetch before SUCCESS', async () => {
    const state = await request(createGoalAction({ goalTemplate: fromTemplate }, SHOW));

    expect(createGoal).toHaveBeenCalledWith({ goal: fromTemplate }, signedInSession.accessToken);
    // The file name joins the new goal's id and the photo's extension, with its case kept:
    // 'new-id' and 'me.JPG' give 'goal_new-id.JPG'.
    expect(uploadGoalImage).toHaveBeenCalledWith(
      { fileData: 'aGVsbG8=', fileName: 'goal_new-id.JPG', goalId: 'new-id' },
      signedInSession.accessToken,
    );
    expect(setGoalImage).not.toHaveBeenCalled();
    expect(subscribeToForum).toHaveBeenCalledWith(
      { fcmToken: pushMessagingStandIn.token, templateId: 77 },
      signedInSession.accessToken,
    );
    // The fetch stages lie inside the creation because the saga waits for the refetch; whoever
    // reacts to the creation's SUCCESS can already read the new goal.
    expect(stages(GOAL.CREATE, GOAL.GET)).toEqual([
      'CREATE GOAL [BEGIN]',
      'GET GOALS [BEGIN]',
      'GET GOALS [SUCCESS]',
      'CREATE GOAL [SUCCESS]',
    ]);
    // This one re-plan belongs to the refetch; the creation asks for none itself.
    expect(replanned).toHaveBeenCalledTimes(1);
    expect(harness.of(EVENT.TRACK)[0].payload).toEqual({
      event: 'create_goal',
      params: { name: 'Meditate' },
    });
    expect(activeRoutes(state)).toContain('Home');
    expect(dropDown).toHaveBeenCalledWith(
      'success',
      t('created'),
      `${t('g_created')} Meditate ${t('g_created_1')}`,
    );
    expect(state.loading.createGoal).toBe(false);
  });

  // The two numbers are the expected counts of picture attachments and forum subscriptions.
  // Neither draft names a template, so the second count is 0 in both rows.
  it.each([
    ['a template picture', draft({ templateImage: { uri: 'u', id: 'file-7' } }), 1, 0],
    ['no picture and no template', draft(), 0, 0],
  ])(
    'with %s attaches it by file id and subscribes to nothing',
    async (_case, goal, attached, subscribed) => {
      await request(createGoalAction({ goalTemplate: goal }));
      expect(setGoalImage).toHaveBeenCalledTimes(attached);
      // The second row makes no call, so there is no first call to read arguments from.
      if (attached)
        expect(setGoalImage.mock.calls[0][0]).toEqual({ goalId: 'new-id', imageId: 'file-7' });
      expect(uploadGoalImage).not.toHaveBeenCalled();
      expect(subscribeToForum).toHaveBeenCalledTimes(subscribed);
    },
  );

  it('for a group challenge returns to the challenge creation of that group', async () => {
    const state = await request(
      createGoalAction({ goalTemplate: draft({ conversationId: conversationIdOf('42') }) }),
    );
    expect(activeRoutes(state)).toContain('ChatChallengeCreation');
    // Searches the serialised navigation state, so the check does not depend on how deep the route
    // is nested. The quotes around 42 also pin the id as a string.
    expect(JSON.stringify(state.nav)).toContain('"conversationId":"42"');
  });

  it('when the picture fails, cancels the forum step and ends in ERROR without refetch or success', async () => {
    uploadGoalImage.mockRejectedValue(new ApiError(422, 'Image too large'));
    // The subscription never settles. The creation can end only because a failure in one parallel
    // branch cancels the other; if the saga waited for both, no ERROR would appear.
    subscribeToForum.mockReturnValue(new Promise(() => undefined));
    const state = await request(createGoalAction({ goalTemplate: fromTemplate }, SHOW));

    expect(stages(GOAL.CREATE)).toEqual(['CREATE GOAL [BEGIN]', 'CREATE GOAL [ERROR]']);
    expect(dropDownError).toHaveBeenCalledWith('Image too large');
    expect(getGoals).not.toHaveBeenCalled();
    expect(dropDown).not.toHaveBeenCalled();
    expect(state.taxonomy.billet).toEqual(initialBillet);
    expect(state.loading.createGoal).toBe(false);
  });

  it('when the refetch fails, puts ERROR of the fetch and then of the creation', async () => {
    getGoals.mockRejectedValue(new ApiError(500, 'Server down'));
    const state = await request(createGoalAction({ goalTemplate: draft() }, SHOW));
    // The fetch saga reports its failure and returns the error instead of throwing. The refetch
    // helper throws it again, which is how the creation comes to fail as well.
    expect(stages(GOAL.CREATE, GOAL.GET)).toEqual([
      'CREATE GOAL [BEGIN]',
      'GET GOALS [BEGIN]',
      'GET GOALS [ERROR]',
      'CREATE GOAL [ERROR]',
    ]);
    expect(state.errors.getGoals).not.toBeNull();
    // Two ERROR actions but one message: the inner fetch is requested without the show-error
    // option, so just the creation's failure is displayed.
    expect(dropDownError).toHaveBeenCalledTimes(1);
    expect(dropDown).not.toHaveBeenCalled();
  });
});

describe('single-field edits', () => {
  // The last column counts reminder renewals. Of the editable fields, the saga compares only
  // against disableDayEndNotification, so the other two rows expect 0.
  it.each([
    ['reasons', 'field_reasons', ['health'], 0],
    ['name', 'title', 'Run daily', 0],
    ['disableDayEndNotification', 'field_disable_day_end_notificati', true, 1],
  ] as const)(
    '%s is written, committed and re-plans %i times',
    async (localName, remoteName, value, replans) => {
      const state = await request(
        // Each row pairs a field with a value of its own; the table's type cannot say so.
        editGoalAction({ goal: ongoing, remoteName, localName, value } as EditGoalPayload, SHOW),
      );
      expect(editGoal).toHaveBeenCalledWith(
        { fieldName: remoteName, fieldValue: value, goalId: 'g-1' },
        signedInSession.accessToken,
      );
      expect(state.goals.entities['g-1'][localName]).toEqual(value);
      expect(jest.mocked(renewNotificationsSaga)).toHaveBeenCalledTimes(replans);
      // A single-field edit renews through a different saga from the one that takes a goal list,
      // so this one stays untouched even in the third row.
      expect(replanned).not.toHaveBeenCalled();
      // The busy flag is kept per field, for example editGoal_name, so the key is built from the
      // row's local name.
      expect(state.loading[`editGoal_${localName}`]).toBe(false);
    },
  );

  it('a failed edit carries its request payload in ERROR, clears its busy key and keeps the goal', async () => {
    editGoal.mockRejectedValue(new ApiError(422, 'Too long'));
    const payload = {
      goal: ongoing,
      remoteName: 'field_reasons',
      localName: 'reasons',
      value: ['x'],
    } as const;
    const state = await request(editGoalAction(payload, SHOW));
    // Without the request payload in ERROR the field would be unknown, and its own busy key could
    // not be cleared.
    expect(harness.of(GOAL.EDIT.ERROR)[0].payload).toEqual(payload);
    expect(state.loading.editGoal_reasons).toBe(false);
    expect(state.goals.entities['g-1']).toEqual(ongoing);
    expect(dropDownError).toHaveBeenCalledWith('Too long');
  });

  it('an edit refused with 401 that no refresh cures does not sign the user out', async () => {
    editGoal.mockRejectedValue(new ApiError(401, 'Unauthorized'));
    // The token refresh is refused too, so the retry has no way to succeed and the edit has to end
    // with its failure.
    jest.spyOn(api, 'refreshToken').mockRejectedValue(new ApiError(400, 'invalid_grant'));
    // The auth sagas run here as well, so that the session's own handling is present when the
    // log-out is checked.
    harness = startAuthStore(
      { session: signedInSession, profile: signedInProfile, goals: goalsSlice([ongoing]) },
      [...authSagas, ...goalSagas],
    );
    const payload = {
      goal: ongoing,
      remoteName: 'title',
      localName: 'name',
      value: 'Jog',
    } as const;
    harness.store.dispatch(editGoalAction(payload));
    await settle();
    expect(harness.of(GOAL.EDIT.ERROR)[0].payload).toEqual(payload);
    expect(api.refreshToken).toHaveBeenCalledTimes(1);
    expect(harness.of(AUTH.LOGOUT)).toHaveLength(0);
    expect(harness.store.getState().session.isAuthorized).toBe(true);
  });

  it.each([
    [
      'custom reminder times',
      setCustomRemindersAction({ goal: ongoing, reminders: [480, 1290] }),
      GOAL.SET_CUSTOM_REMINDERS,
      'field_custom_reminders',
      'customReminders',
      [480, 1290],
    ],
    [
      'reminder weekdays',
      setReminderDayAction({
        goal: ongoing,
        index: 0,
        weekDays: [false, true, true, true, true, true, true],
      }),
      GOAL.SET_REMINDER_DAY,
      'field_reminder_days',
      'reminderDays',
      [false, true, true, true, true, true, true],
    ],
  ] as const)(
    '%s re-plan the ongoing goals with the new value before SUCCESS',
    async (_c, action, group, fieldName, field, value) => {
      const state = await request(action);
      // The weekday request also carries an index, but the backend receives the whole seven-day
      // array and no index.
      expect(editGoal.mock.calls[0][0]).toEqual({ fieldName, fieldValue: value, goalId: 'g-1' });
      expect(state.goals.entities['g-1'][field]).toEqual(value);
      const [goals, profile] = replanned.mock.calls[0];
      // Two facts in one check: g-old is missing because the goals come from the ongoing list, and
      // g-1 already has the new value because the edit is committed before that list is read.
      expect(goals.map((goal) => [goal.id, goal[field]])).toEqual([['g-1', value]]);
      expect(profile).toEqual(signedInProfile);
      expect(harness.of(group.SUCCESS as ActionCreator)).toHaveLength(1);
    },
  );

  it('a refused reminder change re-plans nothing and keeps the old times', async () => {
    editGoal.mockRejectedValue(new ApiError(500, 'Server down'));
    const state = await request(setCustomRemindersAction({ goal: ongoing, reminders: [480] }));
    expect(replanned).not.toHaveBeenCalled();
    // The backend write comes before the commit, so after a refusal the stored record still has
    // its empty list.
    expect(state.goals.entities['g-1'].customReminders).toEqual([]);
    expect(harness.of(GOAL.SET_CUSTOM_REMINDERS.ERROR)).toHaveLength(1);
  });
});

describe('goal picture', () => {
  it('uploads the pick, stores its https address and goes home', async () => {
    showImagePicker.mockResolvedValue({
      base64: 'aGk=',
      fileName: 'pic.gif',
      uri: 'file:///pic.gif',
    });
    const state = await request(setGoalImageAction({ goal: ongoing }, SHOW));
    // The base64 option matters because the upload sends the picked file's base64 text as its
    // data.
    expect(showImagePicker).toHaveBeenCalledWith({
      title: t('select_goal_image'),
      mediaType: 'photo',
      maxWidth: 300,
      maxHeight: 300,
      includeBase64: true,
    });
    // The extension comes from the picked file's name: 'pic.gif' gives 'goal_g-1.gif'.
    expect(uploadGoalImage.mock.calls[0][0]).toEqual({
      fileData: 'aGk=',
      fileName: 'goal_g-1.gif',
      goalId: 'g-1',
    });
    // The stored address is taken from the upload's answer, which ends in .jpg, and not from the
    // picked .gif. The answer has no scheme, so it passes through the address conversion first.
    expect(state.goals.entities['g-1'].image).toBe(pictureAddress('//files.test/goal_g-1.jpg'));
    expect(activeRoutes(state)).toContain('Home');
    expect(stages(GOAL.SET_IMAGE)).toEqual(['SET IMAGE [BEGIN]', 'SET IMAGE [SUCCESS]']);
  });

  it('a cancelled pick puts nothing and leaves the busy flag alone', async () => {
    showImagePicker.mockResolvedValue({ didCancel: true });
    const state = await request(setGoalImageAction({ goal: ongoing }, SHOW));
    // BEGIN is put only once a picture has been picked. A cancelled pick therefore leaves just the
    // request itself on record, and there is no busy flag to clear.
    expect(harness.actions.map((action) => action.type)).toEqual([GOAL.SET_IMAGE.REQUEST.type]);
    expect(state.loading.setGoalImage).toBe(false);
    expect(dropDownError).not.toHaveBeenCalled();
  });

  it('a picker error ends in ERROR with its message, without BEGIN', async () => {
    showImagePicker.mockResolvedValue({
      errorCode: 'permission',
      errorMessage: 'No access to photos',
    });
    await request(setGoalImageAction({ goal: ongoing }, SHOW));
    // The failure arises while picking, ahead of BEGIN, yet inside the same try block, so it is
    // still reported through ERROR.
    expect(stages(GOAL.SET_IMAGE)).toEqual(['SET IMAGE [ERROR]']);
    expect(dropDownError).toHaveBeenCalledWith('No access to photos');
    expect(uploadGoalImage).not.toHaveBeenCalled();
  });
});

describe('remove and reopen', () => {
  it('removes, refetches, goes home and says so', async () => {
    const state = await request(removeGoalAction({ goal: ongoing }, SHOW));
    expect(removeGoal).toHaveBeenCalledWith({ goal: ongoing }, signedInSession.accessToken);
    expect(stages(GOAL.REMOVE, GOAL.GET)).toEqual([
      'REMOVE GOAL [BEGIN]',
      'GET GOALS [BEGIN]',
      'GET GOALS [SUCCESS]',
      'REMOVE GOAL [SUCCESS]',
    ]);
    expect(activeRoutes(state)).toContain('Home');
    expect(dropDown).toHaveBeenCalledWith(
      'success',
      t('removed'),
      `${t('g_removed')} Run ${t('g_removed_1')}`,
    );
  });

  it('reopens a completed goal as a new copy without forum or picture, then removes the old one', async () => {
    const state = await request(reopenGoalAction({ goal: completed }, SHOW));
    expect(createGoal).toHaveBeenCalledWith({ goal: completed }, signedInSession.accessToken);
    expect(removeGoal).toHaveBeenCalledWith({ goal: completed }, signedInSession.accessToken);
    // Jest numbers calls across all mocks, so the two can be compared. Creating first means that a
    // failed creation leaves the old goal in place.
    expect(createGoal.mock.invocationCallOrder[0]).toBeLessThan(
      removeGoal.mock.invocationCallOrder[0],
    );
    expect(subscribeToForum).not.toHaveBeenCalled();
    expect(uploadGoalImage).not.toHaveBeenCalled();
    expect(setGoalImage).not.toHaveBeenCalled();
    // One refetch after both backend steps covers the copy and the removal together.
    expect(getGoals).toHaveBeenCalledTimes(1);
    expect(activeRoutes(state)).toContain('Home');
    expect(dropDown).toHaveBeenCalledWith('success', t('reopened'), `${t('g_reopened')} Read!`);
  });

  it('a failed removal after the copy ends the reopening in ERROR', async () => {
    removeGoal.mockRejectedValue(new ApiError(500, 'Server down'));
    await request(reopenGoalAction({ goal: completed }, SHOW));
    expect(stages(GOAL.REOPEN)).toEqual(['REOPEN GOAL [BEGIN]', 'REOPEN GOAL [ERROR]']);
    // The rejected removal throws before the refetch and the success message are reached.
    expect(getGoals).not.toHaveBeenCalled();
    expect(dropDown).not.toHaveBeenCalled();
  });
});

describe('reorder', () => {
  it('takes the new order at once and writes each weight, dropping failed writes', async () => {
    // Has weight 2 against the other goal's 1, so the requested order must swap both weights.
    const other = makeGoal('g-3', { weight: 2 });
    // A placeholder until the promise below is built; its executor runs at once and stores the
    // real resolver here.
    let finishFirst: () => void = () => undefined;
    // The prepared answers are used up in call order. Writes start in list order, so g-3 gets the
    // pending promise and g-1 the rejection.
    editGoal
      .mockReturnValueOnce(new Promise<void>((resolve) => (finishFirst = resolve)))
      .mockRejectedValueOnce(new ApiError(500, 'Server down'));
    start([ongoing, other]);
    harness.store.dispatch(reorderGoalsAction({ goals: [other, ongoing] }));
    await settle();

    const { entities } = harness.store.getState().goals;
    // A weight is the position plus one: g-3 at index 0 gets 1, g-1 at index 1 gets 2. Both are
    // stored although one write is pending and the other has failed.
    expect([entities['g-3'].weight, entities['g-1'].weight]).toEqual([1, 2]);
    // SUCCESS is there before the first write has finished, because the writes are spawned as
    // detached tasks that the saga does not wait for.
    expect(harness.of(GOAL.REORDER.SUCCESS)).toHaveLength(1);
    expect(editGoal.mock.calls.map((call) => call[0])).toEqual([
      { fieldName: 'field_goal_weight', fieldValue: 1, goalId: 'g-3' },
      { fieldName: 'field_goal_weight', fieldValue: 2, goalId: 'g-1' },
    ]);
    finishFirst();
    await settle();
    // Checked again once the held write has ended. The failed write is caught inside its own task,
    // so it reaches neither the reorder's ERROR nor crash reporting.
    expect(harness.of(GOAL.REORDER.ERROR)).toHaveLength(0);
    expect(crashReportingStandIn.errors).toEqual([]);
  });
});

describe('profile settings re-plan', () => {
  it('is registered with the core and re-plans for the changed profile', async () => {
    start();
    // The store keeps the original profile, so the expectation below holds only if the changed one
    // is handed through as the argument.
    const changed = { ...signedInProfile, dayEnd: 1290 };
    // Importing the goal sagas registers their re-plan function with the core as a side effect;
    // this call goes in through the core and must come out there.
    harness.run(replanRemindersSaga, changed);
    await settle();
    expect(jest.mocked(replanForProfileSaga)).toHaveBeenCalledWith(changed);
  });
});
