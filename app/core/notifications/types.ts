/** The `type` of every notification's and push message's data, by group. */
export const NOTIFICATION_TYPES = {
  LOCAL: {
    DAY_END: 'dayEnd',
    CUSTOM: 'custom',
    FEEDBACK: 'feedback',
  },
  CHAT: {
    NEW_MESSAGE: 'chat_message',
    STATUS_CHECK_MESSAGE: 'status_check_message',
    NEW_CHALLENGE: 'group_new_challenge',
    MESSAGE_REMOVED: 'chat_message_delete',
    MESSAGE_READ: 'chat_message_read',
    CHAT_MEMBER_LEFT: 'chat_member_left',
    CHAT_MEMBER_JOIN: 'chat_member_joined',
    CHALLENGE_MEMBER_JOIN: 'challenge_member_joined',
    STATISTICS: 'statistics',
    INFO: 'system_message',
  },
  STAT: {
    GOALS: 'userstats',
  },
} as const;

export type NotificationGroup = keyof typeof NOTIFICATION_TYPES;

const groupOfType = new Map<string, NotificationGroup>(
  (Object.keys(NOTIFICATION_TYPES) as NotificationGroup[]).flatMap((group) =>
    Object.values(NOTIFICATION_TYPES[group]).map((type) => [type, group] as const),
  ),
);

/** The group whose types include the data's `type`, or null for anything else. */
export function notificationGroupOf(data: unknown): NotificationGroup | null {
  const type = (data as { type?: unknown } | null | undefined)?.type;
  return typeof type === 'string' ? (groupOfType.get(type) ?? null) : null;
}
