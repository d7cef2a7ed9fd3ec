import { AUTH } from '../../core/session/actions';
import { CHAT } from '../actions';
import { createReducer, on } from '../../core/actions/createReducer';
import type { MemberPreview, MemberProfile } from '../../core/api/adapters/records';

/** `specific`: member id → profile; every other key: conversation id → member previews. */
export type MembersState = { specific: Record<string, MemberProfile> } & Record<
  string,
  MemberPreview[] | Record<string, MemberProfile>
>;

export const initialMembersState: MembersState = { specific: {} };

export const chatMembersReducer = createReducer<MembersState>(initialMembersState, [
  on(CHAT.MEMBERS.GET.SUCCESS, (state, payload) => {
    if (!payload || !Array.isArray(payload.members)) return state;
    const key = String(payload.conversationId);
    // The profile map has its own key; a conversation of that id cannot replace it.
    if (key === 'specific') return state;
    return { ...state, [key]: payload.members };
  }),
  on(CHAT.MEMBERS.GET_SPECIFIC.SUCCESS, (state, payload) =>
    payload?.member
      ? { ...state, specific: { [String(payload.member.id)]: payload.member } }
      : state,
  ),
  on(AUTH.LOGOUT, () => initialMembersState),
]);
