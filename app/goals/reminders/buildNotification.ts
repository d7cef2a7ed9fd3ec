/*
 * Turns a type, its texts and data into a complete local notification, taking the buttons from the
 * catalogue and the alert settings from the profile.
 */
import type { Profile } from '../../core/api/adapters/records';
import { getUUID } from '../../core/utils';
import type { LocalNotification } from '../../platform/localNotifications.types';
import { colors } from '../../core/palette';
import { buttonsOfType } from './catalogue';
import { alertSettings, NOTIFICATION_ICON } from '../../core/notifications/display';

export interface NotificationContent {
  /**
   * Serves as category, as Android channel id and as key for the buttons, so on Android a channel
   * of the same id must have been created.
   */
  type: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
}

/** A reminder or feedback notification of the type, with a fresh id. */
export function buildNotification(
  content: NotificationContent,
  profile: Pick<Profile, 'vibrate'>,
): LocalNotification {
  const { type, title, body } = content;
  // defaultsAll is left out, not set to false, when vibrate is off.
  return {
    notificationId: getUUID(),
    title,
    body,
    data: content.data,
    category: type,
    buttons: buttonsOfType(type).map((button) => ({ ...button, icon: NOTIFICATION_ICON })),
    ...alertSettings(profile),
    android: {
      channelId: type,
      smallIcon: NOTIFICATION_ICON,
      color: colors.green,
      autoCancel: true,
      priority: 'max',
      category: 'reminder',
      visibility: 'public',
      bigText: { text: body, title },
      ...(profile.vibrate ? { defaultsAll: true } : {}),
    },
  };
}
