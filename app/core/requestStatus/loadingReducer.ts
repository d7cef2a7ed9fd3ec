import { AUTH, GOAL } from '../actions/catalogue';
import type { AppAction } from '../actions/makeAction';
import { ADDED_LOADING_KEYS, FIXED_LOADING_KEYS, editGoalKey } from './requestKeys';

export type LoadingState = Readonly<Record<string, boolean>>;

export const initialLoadingState: LoadingState = Object.freeze(
  Object.fromEntries(FIXED_LOADING_KEYS.map(([key]) => [key, false])),
);

// Stage type → [request key, busy]; built once, looked up per action.
const stageToKey = new Map<string, readonly [string, boolean]>();
for (const [key, groups] of [...FIXED_LOADING_KEYS, ...ADDED_LOADING_KEYS]) {
  for (const group of groups) {
    stageToKey.set(group.BEGIN.type, [key, true]);
    stageToKey.set(group.SUCCESS.type, [key, false]);
    stageToKey.set(group.ERROR.type, [key, false]);
  }
}
const editGoalStages = new Map<string, boolean>([
  [GOAL.EDIT.BEGIN.type, true],
  [GOAL.EDIT.SUCCESS.type, false],
  [GOAL.EDIT.ERROR.type, false],
]);

function setKey(state: LoadingState, key: string, busy: boolean): LoadingState {
  return state[key] === busy ? state : { ...state, [key]: busy };
}

export function loadingReducer(
  state: LoadingState = initialLoadingState,
  action: AppAction,
): LoadingState {
  if (action.type === AUTH.LOGOUT.type) return initialLoadingState;
  const stage = stageToKey.get(action.type);
  if (stage) return setKey(state, stage[0], stage[1]);
  const editBusy = editGoalStages.get(action.type);
  if (editBusy !== undefined) {
    const localName = (action.payload as { localName?: unknown } | undefined)?.localName;
    return typeof localName === 'string' ? setKey(state, editGoalKey(localName), editBusy) : state;
  }
  return state;
}
