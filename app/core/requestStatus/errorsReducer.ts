/*
 * Builds a reducer that holds the latest error of each request under its key. The features' groups
 * are turned into lookup maps once, so each action is resolved by its type alone. An ERROR fills
 * the entry; the group's SUCCESS or ERROR_CLEAR empties it.
 */
import { AUTH } from '../session/actions';
import { CLEAR_ALL_ERRORS } from './actions';
import type { AppAction } from '../actions/makeAction';
import { NavigationActions } from '../navigation/actions';
import type { AnyRequestKeys } from './requestKeys';

interface ErrorEntry {
  /** The group's ERROR payload: the error, whose `message` the screen shows. */
  payload: unknown;
  /** Dispatching this clears the entry. */
  clearAction: AppAction;
}

export type ErrorsState<K extends string = string> = Readonly<
  Partial<Record<K, ErrorEntry | null>>
>;

const resetTypes = new Set([CLEAR_ALL_ERRORS.type, AUTH.LOGOUT.type, NavigationActions.BACK]);

/** The `errors` slice over the error keys of every feature, each null from the start. */
export function createErrorsReducer<K extends string>(features: readonly AnyRequestKeys[]) {
  const errorKeys = features.flatMap(({ errors = {} }) => Object.entries(errors));
  const initialState = Object.freeze(
    Object.fromEntries(errorKeys.map(([key]) => [key, null])),
  ) as ErrorsState<K>;

  // The clear action is created here once per group, so repeated failures of a request store the
  // same action object.
  const errorStages = new Map<string, readonly [string, AppAction]>();
  const clearingStages = new Map<string, string>();
  for (const [key, group] of errorKeys) {
    errorStages.set(group.ERROR.type, [key, group.ERROR_CLEAR()]);
    clearingStages.set(group.ERROR_CLEAR.type, key);
    clearingStages.set(group.SUCCESS.type, key);
  }

  function errorsReducer(state: ErrorsState<K> = initialState, action: AppAction): ErrorsState<K> {
    // Checked first: these types empty all entries at once, and going back counts as dismissing
    // them.
    if (resetTypes.has(action.type)) return initialState;
    const failure = errorStages.get(action.type);
    if (failure) {
      const [key, clearAction] = failure;
      return { ...state, [key]: { payload: action.payload, clearAction } };
    }
    const cleared = clearingStages.get(action.type) as K | undefined;
    if (cleared !== undefined) {
      // An entry that is already null keeps the state object, so a routine SUCCESS causes no
      // change for subscribers.
      return state[cleared] === null ? state : { ...state, [cleared]: null };
    }
    return state;
  }
  return { errorsReducer, initialErrorsState: initialState };
}
