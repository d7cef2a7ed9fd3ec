import type { Profile } from '../../core/api/adapters/records';
import { getUUID } from '../../core/utils';
import type { LocalNotification } from '../../platform/localNotifications.types';
import { colors } from '../../core/palette';
import { buttonsOfType } from './catalogue';

export const NOTIFICATION_ICON = 'ic_notification';

/** Sound and lights of a notification when the user wants to be alerted. */
export const ALERT_SETTINGS = {
  sound: 'default',
  lights: { color: 0xff35a497, onMs: 500, offMs: 2000 },
  vibrationPattern: [1000, 1000, 1000, 1000, 1000],
} as const;

export interface NotificationContent {
  type: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
}

type AlertProfile = Pick<Profile, 'vibrate'>;

/** Sound, lights, vibration and the Android defaults, all or none after the `vibrate` switch. */
export function alertSettings(
  profile: AlertProfile,
): Pick<LocalNotification, 'sound' | 'lights' | 'vibrationPattern'> {
  if (!profile.vibrate) return {};
  return {
    sound: ALERT_SETTINGS.sound,
    lights: { ...ALERT_SETTINGS.lights },
    vibrationPattern: [...ALERT_SETTINGS.vibrationPattern],
  };
}

/** A reminder or feedback notification of the type, with a fresh id. */
export function buildNotification(
  content: NotificationContent,
  profile: AlertProfile,
): LocalNotification {
  const { type, title, body } = content;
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
