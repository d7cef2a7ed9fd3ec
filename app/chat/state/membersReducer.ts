import { AUTH, CHAT } from '../../core/actions/catalogue';
import { createReducer } from '../../core/actions/createReducer';
import type { MemberPreview, MemberProfile } from '../../core/api/adapters/records';

/** `specific`: member id → profile; every other key: conversation id → member previews. */
export type MembersState = { specific: Record<string, MemberProfile> } & Record<
  string,
  MemberPreview[] | Record<string, MemberProfile>
>;

export const initialMembersState: MembersState = { specific: {} };

export const chatMembersReducer = createReducer<MembersState>(initialMembersState, [
  [
    CHAT.MEMBERS.GET.SUCCESS,
    (state, payload: { conversationId: string | number; members: MemberPreview[] } | undefined) => {
      if (!payload || !Array.isArray(payload.members)) return state;
      const key = String(payload.conversationId);
      // The profile map has its own key; a conversation of that id cannot replace it.
      if (key === 'specific') return state;
      return { ...state, [key]: payload.members };
    },
  ],
  [
    CHAT.MEMBERS.GET_SPECIFIC.SUCCESS,
    (state, payload: { member: MemberProfile } | undefined) =>
      payload?.member
        ? { ...state, specific: { [String(payload.member.id)]: payload.member } }
        : state,
  ],
  [AUTH.LOGOUT, () => initialMembersState],
]);
