/**
 * Action creators of the app. A type is a process-wide counter plus the
 * description, so two groups that share a description ("GET GOALS") never
 * collide, and a failure type still ends with "[ERROR]". Types are never
 * stored, so the counter needs to be stable only within one process.
 */

export interface Meta {
  showError?: boolean;
}

// Payloads are typed by the domain creators that wrap these (customLoginAction, …).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface AppAction<P = any> {
  type: string;
  payload?: P;
  meta?: Meta;
  // Lets the store's own action type accept ours.
  [extra: string]: unknown;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface ActionCreator<P = any> {
  (payload?: P, meta?: Meta): AppAction<P>;
  readonly type: string;
  readonly description: string;
  match(action: { type: string }): action is AppAction<P>;
}

export const STAGES = ['REQUEST', 'BEGIN', 'SUCCESS', 'ERROR', 'ERROR_CLEAR'] as const;
export type Stage = (typeof STAGES)[number];

export type ActionGroup = { readonly [S in Stage]: ActionCreator } & {
  readonly description: string;
};

let typeCounter = 0;

function createActionCreator(description: string): ActionCreator {
  typeCounter += 1;
  const type = `@${typeCounter} ${description}`;
  const creator = (payload?: unknown, meta?: Meta): AppAction => {
    const action: AppAction = { type };
    if (payload !== undefined) action.payload = payload;
    if (meta !== undefined) action.meta = meta;
    return action;
  };
  return Object.assign(creator, {
    type,
    description,
    match: (action: { type: string }): action is AppAction => action.type === type,
  });
}

export function eventAction(description: string): ActionCreator {
  return createActionCreator(description);
}

export function makeAction(description: string): ActionGroup {
  const group = { description } as { -readonly [K in keyof ActionGroup]: ActionGroup[K] };
  for (const stage of STAGES) {
    group[stage] = createActionCreator(`${description} [${stage}]`);
  }
  return group;
}

/** The one rule by which any failure of the app is recognised (store-wide failure watcher). */
export function isErrorAction(action: { type: string }): boolean {
  return action.type.endsWith(' [ERROR]');
}
