import { AUTH, CLEAR_ALL_ERRORS } from '../actions/catalogue';
import type { AppAction } from '../actions/makeAction';
import { NavigationActions } from '../navigation/actions';
import { ERROR_KEYS } from './requestKeys';

export interface ErrorEntry {
  /** The group's ERROR payload: the error, whose `message` the screen shows. */
  payload: unknown;
  /** Dispatching this clears the entry. */
  clearAction: AppAction;
}

export type ErrorsState = Readonly<Record<string, ErrorEntry | null>>;

export const initialErrorsState: ErrorsState = Object.freeze(
  Object.fromEntries(ERROR_KEYS.map(([key]) => [key, null])),
);

const errorStages = new Map<string, readonly [string, AppAction]>();
const clearingStages = new Map<string, string>();
for (const [key, group] of ERROR_KEYS) {
  errorStages.set(group.ERROR.type, [key, group.ERROR_CLEAR()]);
  clearingStages.set(group.ERROR_CLEAR.type, key);
  clearingStages.set(group.SUCCESS.type, key);
}

const resetTypes = new Set([CLEAR_ALL_ERRORS.type, AUTH.LOGOUT.type, NavigationActions.BACK]);

export function errorsReducer(
  state: ErrorsState = initialErrorsState,
  action: AppAction,
): ErrorsState {
  if (resetTypes.has(action.type)) return initialErrorsState;
  const failure = errorStages.get(action.type);
  if (failure) {
    const [key, clearAction] = failure;
    return { ...state, [key]: { payload: action.payload, clearAction } };
  }
  const cleared = clearingStages.get(action.type);
  if (cleared !== undefined) return state[cleared] === null ? state : { ...state, [cleared]: null };
  return state;
}
