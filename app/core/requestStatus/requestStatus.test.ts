/*
 * Dispatches the features' real actions into a launched store and reads the `loading` and `errors`
 * slices back, so the reducers are tested together with the keys each feature lists. The loading
 * tests follow a key from BEGIN to SUCCESS, ERROR or logout. The errors tests record a failure
 * with ERROR and then dispatch something that must clear it. Each test that dispatches launches
 * its own store, so no flag or failure passes from one test to the next.
 */
import { AUTH } from '../session/actions';
import { CHAT } from '../../chat/actions';
import { conversationIdOf } from '../api/adapters/records';
import { CLEAR_ALL_ERRORS } from './actions';
import { GOAL, TAXONOMY } from '../../goals/actions';
import { NavigationActions } from '../navigation';
import { launch, resetDevice } from '../../shell/testing/storeHarness';
import { initialLoadingState } from '../../shell/store/requestStatus';

beforeEach(resetDevice);

async function freshStore() {
  return (await launch()).store;
}

describe('loading', () => {
  it('starts with the 42 fixed keys, all idle', () => {
    // Only names under `fixed` count here; `added` and family keys are absent until a BEGIN. A new
    // fixed key in a feature raises this number, while a name used by two features counts once.
    expect(Object.keys(initialLoadingState)).toHaveLength(42);
    expect(Object.values(initialLoadingState).every((busy) => busy === false)).toBe(true);
  });

  it('keeps the two "GET GOALS" groups apart', async () => {
    const store = await freshStore();
    store.dispatch(GOAL.GET.BEGIN());
    // The reducer finds a key by the action's type string. If both groups produced equal types,
    // the later map entry would win and this SUCCESS would clear the wrong flag.
    store.dispatch(TAXONOMY.GOALS.BEGIN({} as never));
    store.dispatch(GOAL.GET.SUCCESS({ result: ['1'], entities: {} }));
    expect(store.getState().loading).toMatchObject({ getGoals: false, getGoalTemplates: true });
    store.dispatch(TAXONOMY.GOALS.SUCCESS({ result: [], entities: {} }));
    expect(store.getState().loading.getGoalTemplates).toBe(false);
  });

  it('names the edit key by the edited field, for BEGIN and ERROR alike', async () => {
    const store = await freshStore();
    store.dispatch(GOAL.EDIT.BEGIN({ localName: 'reasons' } as never));
    // Fixed keys are present as false, so the filter leaves just the flags that are set.
    const busy = Object.entries(store.getState().loading).filter(([, value]) => value);
    expect(busy).toEqual([['editGoal_reasons', true]]);
    store.dispatch(GOAL.EDIT.ERROR({ localName: 'reasons' } as never));
    expect(store.getState().loading.editGoal_reasons).toBe(false);
  });

  it('adds keys at their first BEGIN and drops them at logout', async () => {
    const store = await freshStore();
    expect('forgotPasswordInit' in store.getState().loading).toBe(false);
    // REQUEST is not among the mapped stages, so the state comes back unchanged and the key stays
    // absent until BEGIN.
    store.dispatch(AUTH.FORGOT_PASSWORD_INIT.REQUEST());
    expect('forgotPasswordInit' in store.getState().loading).toBe(false);
    store.dispatch(AUTH.FORGOT_PASSWORD_INIT.BEGIN());
    expect(store.getState().loading.forgotPasswordInit).toBe(true);
    store.dispatch(AUTH.LOGOUT());
    expect(store.getState().loading).toEqual(initialLoadingState);
  });

  it('treats a shared key as one flag: the first to finish clears it', async () => {
    const store = await freshStore();
    store.dispatch(CHAT.MESSAGES.GET_EARLIER.BEGIN({ conversationId: conversationIdOf('1') }));
    store.dispatch(CHAT.MESSAGES.GET_INITIAL.BEGIN({ conversationId: conversationIdOf('1') }));
    store.dispatch(
      CHAT.MESSAGES.GET_INITIAL.SUCCESS({ conversationId: conversationIdOf('1'), messages: [] }),
    );
    // There is no counter: the second BEGIN found the flag already true, and one SUCCESS clears it
    // although GET_EARLIER has not ended.
    expect(store.getState().loading.getChatMessages).toBe(false);
  });
});

describe('errors', () => {
  const failure = new Error('no network');

  it.each([
    ['a navigation back', () => NavigationActions.back()],
    ['a SUCCESS of the same group', () => GOAL.GET.SUCCESS({ result: [], entities: {} })],
    ['its ERROR_CLEAR', () => GOAL.GET.ERROR_CLEAR()],
    ['CLEAR ALL ERRORS', () => CLEAR_ALL_ERRORS()],
    ['logout', () => AUTH.LOGOUT()],
  ])('clears the goals entry on %s', async (_name, clearing) => {
    const store = await freshStore();
    store.dispatch(GOAL.GET.ERROR(failure));
    expect(store.getState().errors.getGoals?.payload).toBe(failure);
    store.dispatch(clearing());
    // A cleared entry is null rather than removed; undefined would fail here.
    expect(store.getState().errors.getGoals).toBeNull();
  });

  it('files the templates failure under its own key, and its clear action clears it', async () => {
    const store = await freshStore();
    store.dispatch(GOAL.GET.ERROR(failure));
    store.dispatch(TAXONOMY.GOALS.ERROR(failure));
    const { getGoals, getGoalTemplates } = store.getState().errors;
    expect(getGoals?.payload).toBe(failure);
    expect(getGoalTemplates?.payload).toBe(failure);
    // The recorded entry carries its own clear action, so code that shows a failure need not know
    // which group caused it.
    store.dispatch(getGoalTemplates!.clearAction);
    expect(store.getState().errors).toMatchObject({
      getGoalTemplates: null,
      getGoals: { payload: failure },
    });
  });
});
