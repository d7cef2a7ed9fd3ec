import { AUTH } from '../../core/actions/catalogue';
import { createReducer } from '../../core/actions/createReducer';
import type { MemberPreview, MemberProfile } from '../../core/api/adapters/records';

/** `specific`: member id → profile; every other key: conversation id → member previews. */
export type MembersState = { specific: Record<string, MemberProfile> } & Record<
  string,
  MemberPreview[] | Record<string, MemberProfile>
>;

export const initialMembersState: MembersState = { specific: {} };

export const chatMembersReducer = createReducer<MembersState>(initialMembersState, [
  [AUTH.LOGOUT, () => initialMembersState],
]);
