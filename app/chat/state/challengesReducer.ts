/*
 * Holds the latest fetched challenge per conversation; a later success replaces that
 * conversation's entry, and sign-out empties the record.
 */
import { AUTH } from '../../core/session/actions';
import { CHAT } from '../actions';
import { createReducer, on } from '../../core/actions/createReducer';
import type { Challenge } from '../../core/api/adapters/records';

/** Conversation id → its challenge. */
export type ChallengesState = Readonly<Record<string, Challenge>>;

export const initialChallengesState: ChallengesState = {};

export const chatChallengesReducer = createReducer<ChallengesState>(initialChallengesState, [
  on(CHAT.CHALLENGE.GET.SUCCESS, (state, payload) => {
    const challenge = payload?.challenge;
    // Returning the same object keeps an earlier entry and signals no change.
    if (!challenge) return state;
    const { goals, participantIds, founder } = challenge;
    // Only these three fields are stored; others in the payload's challenge are dropped.
    return { ...state, [String(payload.conversationId)]: { goals, participantIds, founder } };
  }),
  on(AUTH.LOGOUT, () => initialChallengesState),
]);
