import { AUTH, CHAT, GOAL, PROFILE, QUOTES, TAXONOMY } from '../actions/catalogue';
import type { ActionGroup } from '../actions/makeAction';

/** Request key → the groups whose BEGIN sets it and whose SUCCESS or ERROR clears it. */
export const FIXED_LOADING_KEYS: ReadonlyArray<readonly [string, ActionGroup[]]> = [
  ['auth', [AUTH.LOGIN, AUTH.REGISTRATION, AUTH.SOCIAL]],
  ['getGoalDomains', [TAXONOMY.DOMAINS]],
  ['getGoalTopics', [TAXONOMY.TOPICS]],
  ['getGoalTemplates', [TAXONOMY.GOALS]],
  ['searchGoalTemplates', [TAXONOMY.SEARCH]],
  ['setDayEnd', [PROFILE.DAY_END]],
  ['setVibrate', [PROFILE.VIBRATE]],
  ['setShowQuotes', [PROFILE.SHOW_QUOTES]],
  ['setAvatar', [PROFILE.AVATAR]],
  ['setName', [PROFILE.NAME]],
  ['setBio', [PROFILE.BIO]],
  ['setPassword', [PROFILE.PASSWORD]],
  ['setSex', [PROFILE.SEX]],
  ['setCountry', [PROFILE.COUNTRY]],
  ['setLocation', [PROFILE.LOCATION]],
  ['createGoal', [GOAL.CREATE]],
  ['removeGoal', [GOAL.REMOVE]],
  ['reopenGoal', [GOAL.REOPEN]],
  ['getGoals', [GOAL.GET]],
  ['setCustomReminders', [GOAL.SET_CUSTOM_REMINDERS]],
  ['setDayResult', [GOAL.SET_DAY_RESULT]],
  ['setReminderDay', [GOAL.SET_REMINDER_DAY]],
  ['setGoalImage', [GOAL.SET_IMAGE]],
  ['getDailyQuotes', [QUOTES.GET]],
  ['getChatConversations', [CHAT.CONVERSATIONS.GET]],
  ['getChatConversationById', [CHAT.CONVERSATIONS.GET_BY_ID]],
  ['joinChatConversation', [CHAT.CONVERSATIONS.JOIN_CONVERSATION]],
  ['unsubscribeChatConversation', [CHAT.CONVERSATIONS.UNSUBSCRIBE]],
  ['createChat', [CHAT.CONVERSATIONS.CREATE_CHAT]],
  ['createGroupIntent', [CHAT.CONVERSATIONS.CREATE_GROUP_INTENT]],
  ['createGroup', [CHAT.CONVERSATIONS.CREATE_GROUP]],
  ['toggleConversationMute', [CHAT.CONVERSATIONS.TOGGLE_MUTE]],
  ['setConversationImage', [CHAT.CONVERSATIONS.SET_IMAGE]],
  ['getChatMessages', [CHAT.MESSAGES.GET_INITIAL, CHAT.MESSAGES.GET_EARLIER]],
  ['reportChatMessage', [CHAT.MESSAGES.FLAG]],
  ['deleteChatMessage', [CHAT.MESSAGES.DELETE]],
  ['getChatMembers', [CHAT.MEMBERS.GET]],
  ['blockChatMember', [CHAT.MEMBERS.BLOCK]],
  ['unblockChatMember', [CHAT.MEMBERS.UNBLOCK]],
  ['createChatChallenge', [CHAT.CHALLENGE.CREATE]],
  ['getChatChallenge', [CHAT.CHALLENGE.GET]],
  ['joinChatChallenge', [CHAT.CHALLENGE.JOIN]],
];

/** Keys absent until their group's first BEGIN. */
export const ADDED_LOADING_KEYS: ReadonlyArray<readonly [string, ActionGroup[]]> = [
  ['forgotPasswordInit', [AUTH.FORGOT_PASSWORD_INIT]],
  ['forgotPasswordApprove', [AUTH.FORGOT_PASSWORD_APPROVE]],
  ['createGoalIntent', [GOAL.CREATE_INTENT]],
  ['getSpecificChatMember', [CHAT.MEMBERS.GET_SPECIFIC]],
];

/** `EDIT` of `GOAL` names its key by the edited field: "editGoal_" + localName. */
export const EDIT_GOAL_KEY_PREFIX = 'editGoal_';

export const editGoalKey = (localName: string) => `${EDIT_GOAL_KEY_PREFIX}${localName}`;

/** The list requests whose screens show their failure in place of the list. */
export const ERROR_KEYS: ReadonlyArray<readonly [string, ActionGroup]> = [
  ['getGoalDomains', TAXONOMY.DOMAINS],
  ['getGoalTopics', TAXONOMY.TOPICS],
  ['getGoalTemplates', TAXONOMY.GOALS],
  ['searchGoalTemplates', TAXONOMY.SEARCH],
  ['getGoals', GOAL.GET],
  ['getChatConversations', CHAT.CONVERSATIONS.GET],
];
