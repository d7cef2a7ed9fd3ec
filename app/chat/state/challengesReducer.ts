import { AUTH } from '../../core/actions/catalogue';
import { createReducer } from '../../core/actions/createReducer';
import type { Challenge } from '../../core/api/adapters/records';

/** Conversation id → its challenge. */
export type ChallengesState = Readonly<Record<string, Challenge>>;

export const initialChallengesState: ChallengesState = {};

export const chatChallengesReducer = createReducer<ChallengesState>(initialChallengesState, [
  [AUTH.LOGOUT, () => initialChallengesState],
]);
