/*
 * Maps a pressed notification to the name of its handler, without calling it. Conversation types
 * are settled first, whatever the action; the other types go through a table of actions with a
 * fallback per type, and anything else yields null.
 */
import { NOTIFICATION_ACTIONS } from '../reminders/catalogue';
import { NOTIFICATION_TYPES } from '../../core/notifications/types';

export type PressHandlerName =
  | 'handleDaySuccessAction'
  | 'handleDayKindofAction'
  | 'handleDayFailAction'
  | 'handleOpenGoalAction'
  | 'handleRemindAction'
  | 'handleCloseAction'
  | 'handleOpenEmergencyAction'
  | 'handleOpenFeedback'
  | 'handleOpenConversationAction';

const { LOCAL, CHAT } = NOTIFICATION_TYPES;

/**
 * other catches the actions a type doesn't list: dayEnd with default gives handleOpenGoalAction.
 */
const BY_TYPE_AND_ACTION: Readonly<
  Record<string, { actions: Readonly<Record<string, PressHandlerName>>; other: PressHandlerName }>
> = {
  [LOCAL.DAY_END]: {
    actions: {
      [NOTIFICATION_ACTIONS.SET_DAY_SUCCESS]: 'handleDaySuccessAction',
      [NOTIFICATION_ACTIONS.SET_DAY_KINDOF]: 'handleDayKindofAction',
      [NOTIFICATION_ACTIONS.SET_DAY_FAIL]: 'handleDayFailAction',
    },
    other: 'handleOpenGoalAction',
  },
  [LOCAL.CUSTOM]: {
    actions: {
      [NOTIFICATION_ACTIONS.REMIND]: 'handleRemindAction',
      [NOTIFICATION_ACTIONS.SET_DAY_SUCCESS]: 'handleDaySuccessAction',
      [NOTIFICATION_ACTIONS.CLOSE]: 'handleCloseAction',
    },
    other: 'handleOpenGoalAction',
  },
  [LOCAL.FEEDBACK]: {
    actions: {
      [NOTIFICATION_ACTIONS.CLOSE]: 'handleCloseAction',
      [NOTIFICATION_ACTIONS.OPEN_EMERGENCY]: 'handleOpenEmergencyAction',
    },
    other: 'handleOpenFeedback',
  },
};

const CONVERSATION_TYPES: ReadonlySet<string> = new Set([
  CHAT.NEW_MESSAGE,
  CHAT.STATUS_CHECK_MESSAGE,
  CHAT.NEW_CHALLENGE,
  CHAT.STATISTICS,
  CHAT.INFO,
]);

/**
 * Type and action are strings from outside the table, so a plain lookup of toString would find the
 * inherited function instead of nothing.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The handler of a press by the notification's type, then the pressed action; null for none. */
export function pressHandlerFor(data: unknown, action: string): PressHandlerName | null {
  // data may be null, undefined or lack a type; each ends in null below rather than throwing.
  const type = (data as { type?: unknown } | null | undefined)?.type;
  if (typeof type !== 'string') return null;
  if (CONVERSATION_TYPES.has(type)) return 'handleOpenConversationAction';
  if (!own(BY_TYPE_AND_ACTION, type)) return null;
  const route = BY_TYPE_AND_ACTION[type];
  return own(route.actions, action) ? route.actions[action] : route.other;
}
