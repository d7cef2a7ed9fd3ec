/**
 * One adapter per kind of backend record. All are pure: they build a new record and never change
 * their input. Input that lacks what an adapter needs fails with `UnknownError`; nothing else is
 * ever thrown at a caller.
 */
import { asClientError } from '../errors';
import {
  adaptConversation,
  adaptChatMessage,
  adaptMemberPreview,
  adaptMemberProfile,
} from './chat';
import { adaptChallenge, adaptGoal } from './goals';
import { adaptStats } from './stats';
import { adaptDomain, adaptGoalTemplate, adaptQuote, adaptTopic } from './taxonomy';

function guarded<A extends unknown[], R>(adapter: (...args: A) => R): (...args: A) => R {
  return (...args) => {
    try {
      return adapter(...args);
    } catch (error) {
      throw asClientError(error);
    }
  };
}

export const RecordAdapters = {
  DOMAIN: guarded(adaptDomain),
  TOPIC: guarded(adaptTopic),
  GOAL_TEMPLATE: guarded(adaptGoalTemplate),
  JSONAPI_GOAL: guarded(adaptGoal),
  CHALLENGE: guarded(adaptChallenge),
  QUOTE: guarded(adaptQuote),
  CHAT_CONVERSATION: guarded(adaptConversation),
  CHAT_MEMBER_PREVIEW: guarded(adaptMemberPreview),
  CHAT_MEMBER: guarded(adaptMemberProfile),
  CHAT_MESSAGE: guarded(adaptChatMessage),
  STATS: guarded(adaptStats),
} as const;

export { setAdapterErrorReporter } from './reportError';
export type {
  Challenge,
  ChatMessage,
  Conversation,
  Goal,
  MemberPreview,
  MemberProfile,
  Profile,
  Quote,
  StatFigures,
  StatsSummary,
} from './records';
