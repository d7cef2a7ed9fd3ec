import { AUTH } from '../../core/actions/catalogue';
import { createReducer } from '../../core/actions/createReducer';

/** `specific`: member id → profile; every other key: conversation id → member previews. */
export type MembersState = { specific: Record<string, unknown> } & Record<string, unknown>;

export const initialMembersState: MembersState = { specific: {} };

export const chatMembersReducer = createReducer<MembersState>(initialMembersState, [
  [AUTH.LOGOUT, () => initialMembersState],
]);
