import type { Profile } from '../api/adapters/records';
import type { LocalNotification } from '../../platform/localNotifications.types';

export const NOTIFICATION_ICON = 'ic_notification';

/** Sound and lights of a notification when the user wants to be alerted. */
const ALERT_SETTINGS = {
  sound: 'default',
  lights: { color: 0xff35a497, onMs: 500, offMs: 2000 },
  vibrationPattern: [1000, 1000, 1000, 1000, 1000],
} as const;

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
