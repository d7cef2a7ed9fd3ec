import { AUTH, CHAT } from '../../core/actions/catalogue';
import { createReducer } from '../../core/actions/createReducer';
import type { Challenge } from '../../core/api/adapters/records';

/** Conversation id → its challenge. */
export type ChallengesState = Readonly<Record<string, Challenge>>;

export const initialChallengesState: ChallengesState = {};

export const chatChallengesReducer = createReducer<ChallengesState>(initialChallengesState, [
  [
    CHAT.CHALLENGE.GET.SUCCESS,
    (state, payload: { conversationId: string | number; challenge: Challenge } | undefined) => {
      const challenge = payload?.challenge;
      if (!challenge) return state;
      const { goals, participantIds, founder } = challenge;
      return { ...state, [String(payload.conversationId)]: { goals, participantIds, founder } };
    },
  ],
  [AUTH.LOGOUT, () => initialChallengesState],
]);
