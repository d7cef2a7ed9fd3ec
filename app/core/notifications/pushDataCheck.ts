import { crashReporting } from '../../platform/crashReporting';
import { NOTIFICATION_TYPES, notificationGroupOf } from './types';

const { CHAT, STAT } = NOTIFICATION_TYPES;

/** The fields each type cannot go without: the arrival logic reads them. */
const REQUIRED_FIELDS: Record<string, readonly string[]> = {
  [CHAT.NEW_MESSAGE]: ['conversationId', 'mid'],
  [CHAT.STATISTICS]: ['conversationId', 'mid'],
  [CHAT.STATUS_CHECK_MESSAGE]: ['conversationId', 'mid'],
  [CHAT.INFO]: ['conversationId', 'mid'],
  [CHAT.NEW_CHALLENGE]: ['conversationId'],
  [CHAT.MESSAGE_REMOVED]: ['conversationId', 'mid'],
  [CHAT.MESSAGE_READ]: ['conversationId', 'readMid'],
  [CHAT.CHAT_MEMBER_JOIN]: ['conversationId'],
  [CHAT.CHAT_MEMBER_LEFT]: ['conversationId'],
  [CHAT.CHALLENGE_MEMBER_JOIN]: ['conversationId'],
  [STAT.GOALS]: ['body'],
};

/** The types whose arrival may show a notification, with the field that becomes its body. */
const SHOWN_BODY_FIELD: Record<string, string> = {
  [CHAT.NEW_MESSAGE]: 'preview',
  [CHAT.STATISTICS]: 'preview',
  [CHAT.STATUS_CHECK_MESSAGE]: 'preview',
  [CHAT.INFO]: 'preview',
  [CHAT.NEW_CHALLENGE]: 'body',
};

/**
 * Why a push message's data cannot be handled, or null when it can: an unknown type, a field
 * its type needs, or nothing to show in a notification that is not silent. The reason names
 * the type and the fields only, never their contents.
 */
function pushDataFault(data: Record<string, string>): string | null {
  if (!notificationGroupOf(data)) return `unknown push type "${data.type ?? ''}"`;
  const type = data.type!;
  const missing = (REQUIRED_FIELDS[type] ?? []).filter((field) => !data[field]);
  if (missing.length > 0) return `push of type ${type} lacks ${missing.join(', ')}`;
  const bodyField = SHOWN_BODY_FIELD[type];
  if (bodyField && data.silent !== '1' && !data.title && !data[bodyField]) {
    return `push of type ${type} has neither title nor ${bodyField}`;
  }
  return null;
}

/** The message when it can be handled; otherwise it is reported and dropped. */
export function acceptDataMessage<T extends { data: Record<string, string> }>(
  message: T,
): T | null {
  const fault = pushDataFault(message.data);
  if (!fault) return message;
  crashReporting.reportError(new Error(`Push message ignored: ${fault}`), {
    where: 'push arrival',
  });
  return null;
}
