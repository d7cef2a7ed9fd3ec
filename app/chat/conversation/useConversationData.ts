/*
 * Gathers the conversation record, membership, first challenge goal, messages, own user and busy
 * flag from the store in one hook. The record and membership are read first, because together they
 * decide whether a goal is looked up.
 */
import { useSelector } from 'react-redux';

import { goalIdOf, type ConversationId } from '../../core/api/adapters/records';
import { getChatUser } from '../../core/profile/selectors';
import { isBusy } from '../../core/requestStatus/selectors';
import { getGoalById } from '../../goals';
import type { ChatAppState, ChatBusyKey } from '../chatAppState';
import { checkAffiliation, getChatConversationById, getChatMessages } from '../state/selectors';
import type { Membership } from './conversationLogic';

const BUSY_KEYS = [
  'getChatMessages',
  'reportChatMessage',
  'deleteChatMessage',
  'getChatConversations',
  'getChatConversationById',
  'joinChatConversation',
  'unsubscribeChatConversation',
] as const satisfies readonly ChatBusyKey[];

/**
 * Yields a plain boolean, so one listed request taking over from another does not redraw the
 * screen; just the change between busy and idle does.
 */
const selectBusy = (state: ChatAppState) => BUSY_KEYS.some((key) => isBusy(state, key));

/** What the open conversation's screen reads from the store. */
export function useConversationData(conversationId: ConversationId, isOpenedByShareLink: boolean) {
  const conversation = useSelector((state: ChatAppState) =>
    conversationId ? getChatConversationById(conversationId, state) : undefined,
  );
  // Under a share link the id is not the group's own, so affiliation is checked with the tid of
  // the record found. Until that record is in the store the answer is 'undecided', not
  // 'notMember'.
  const membership = useSelector((state: ChatAppState): Membership => {
    if (isOpenedByShareLink) {
      const found = getChatConversationById(conversationId, state);
      if (!found) return 'undecided';
      return checkAffiliation(found.tid, state) ? 'member' : 'notMember';
    }
    return checkAffiliation(conversationId, state) ? 'member' : 'notMember';
  });
  const firstChallengeGoal =
    membership === 'member' && Array.isArray(conversation?.challengeGoals)
      ? conversation.challengeGoals[0]
      : undefined;
  // Compares with undefined and null instead of testing truthiness, so a goal id of 0 is still
  // looked up, as '0'.
  const challengeGoal = useSelector((state: ChatAppState) =>
    firstChallengeGoal === undefined || firstChallengeGoal === null
      ? undefined
      : getGoalById(goalIdOf(String(firstChallengeGoal)), state),
  );
  const messages = useSelector((state: ChatAppState) => getChatMessages(conversationId, state));
  const ownUser = useSelector(getChatUser);
  const busy = useSelector(selectBusy);
  return { conversation, membership, challengeGoal, messages, ownUser, busy };
}
