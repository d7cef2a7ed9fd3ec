import { AUTH } from '../session/actions';
import type { AppAction } from '../actions/makeAction';
import type { AnyRequestKeys } from './requestKeys';

/** Request key → busy; an absent key reads as not busy. */
export type LoadingState<K extends string = string> = Readonly<Partial<Record<K, boolean>>>;

function setKey<K extends string>(state: LoadingState<K>, key: K, busy: boolean): LoadingState<K> {
  return state[key] === busy ? state : { ...state, [key]: busy };
}

/** The `loading` slice over the keys of every feature: fixed keys start as not busy. */
export function createLoadingReducer<K extends string>(features: readonly AnyRequestKeys[]) {
  const initialState = Object.freeze(
    Object.fromEntries(
      features.flatMap(({ fixed }) => Object.keys(fixed)).map((key) => [key, false]),
    ),
  ) as LoadingState<K>;

  // Stage type → [request key, busy]; built once, looked up per action.
  const stageToKey = new Map<string, readonly [K, boolean]>();
  // Stage type → [family, busy], for keys named by the payload.
  const stageToFamily = new Map<
    string,
    readonly [(payload: unknown) => string | undefined, boolean]
  >();
  for (const { fixed, added = {}, families = [] } of features) {
    for (const [key, groups] of [...Object.entries(fixed), ...Object.entries(added)]) {
      for (const group of groups) {
        stageToKey.set(group.BEGIN.type, [key as K, true]);
        stageToKey.set(group.SUCCESS.type, [key as K, false]);
        stageToKey.set(group.ERROR.type, [key as K, false]);
      }
    }
    for (const { group, keyOf } of families) {
      stageToFamily.set(group.BEGIN.type, [keyOf, true]);
      stageToFamily.set(group.SUCCESS.type, [keyOf, false]);
      stageToFamily.set(group.ERROR.type, [keyOf, false]);
    }
  }

  function loadingReducer(
    state: LoadingState<K> = initialState,
    action: AppAction,
  ): LoadingState<K> {
    if (action.type === AUTH.LOGOUT.type) return initialState;
    const stage = stageToKey.get(action.type);
    if (stage) return setKey(state, stage[0], stage[1]);
    const family = stageToFamily.get(action.type);
    if (family) {
      const key = family[0](action.payload);
      return key === undefined ? state : setKey(state, key as K, family[1]);
    }
    return state;
  }
  return { loadingReducer, initialLoadingState: initialState };
}
