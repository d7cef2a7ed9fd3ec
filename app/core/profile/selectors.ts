import { createSelector } from 'reselect';

import type { ChatMemberId, Profile } from '../api/adapters/records';

export const getUserProfile = (state: { profile: Profile }) => state.profile;

/** The own user as the chat list expects it. */
export interface ChatUser {
  _id: ChatMemberId;
  name: string;
}

/** Memoised on the slice: the same record until the profile changes. */
export const getChatUser = createSelector([getUserProfile], (profile): ChatUser => ({
  _id: profile.cid,
  name: profile.name,
}));
