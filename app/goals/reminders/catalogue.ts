import { isAndroid } from './devicePlatform';
import { t, type TextKey } from '../../i18n/I18n';

/** The action a press of a notification's button reports. */
export const NOTIFICATION_ACTIONS = {
  SET_DAY_SUCCESS: 'success',
  SET_DAY_KINDOF: 'kindof',
  SET_DAY_FAIL: 'fail',
  CLOSE: 'close',
  OPEN_EMERGENCY: 'emergency',
  REMIND: 'remind',
} as const;

type NotificationActionId = (typeof NOTIFICATION_ACTIONS)[keyof typeof NOTIFICATION_ACTIONS];

export interface NotificationActionButton {
  id: NotificationActionId;
  title: string;
  bringsToFront: boolean;
}

const button = (
  id: NotificationActionId,
  titleKey: TextKey,
  bringsToFront = false,
): NotificationActionButton => ({ id, title: t(titleKey), bringsToFront });

/**
 * The buttons of each local type, in order. The text lookup fixes its language when it loads,
 * so the titles are looked up once, here.
 */
export const NOTIFICATION_ACTIONS_MAPPING: Readonly<
  Record<string, readonly NotificationActionButton[]>
> = {
  dayEnd: [
    button(NOTIFICATION_ACTIONS.SET_DAY_SUCCESS, 'n_victory'),
    button(NOTIFICATION_ACTIONS.SET_DAY_KINDOF, 'n_kindof'),
    button(NOTIFICATION_ACTIONS.SET_DAY_FAIL, 'n_no'),
  ],
  custom: [
    button(NOTIFICATION_ACTIONS.SET_DAY_SUCCESS, 'n_victory'),
    button(NOTIFICATION_ACTIONS.REMIND, 'n_extra_remind'),
  ],
  feedback: [
    button(NOTIFICATION_ACTIONS.CLOSE, 'n_got_it'),
    button(NOTIFICATION_ACTIONS.OPEN_EMERGENCY, 'n_tell_more', true),
  ],
};

/**
 * Buttons whose handling needs the app's script for a while: a backend write or a new schedule.
 * iOS wakes the app for a background button only briefly (the notification library reports the
 * press as handled at once), so there they bring the app to the front and finish there.
 */
const IOS_FOREGROUND_ACTIONS: ReadonlySet<NotificationActionId> = new Set([
  NOTIFICATION_ACTIONS.SET_DAY_SUCCESS,
  NOTIFICATION_ACTIONS.SET_DAY_KINDOF,
  NOTIFICATION_ACTIONS.SET_DAY_FAIL,
  NOTIFICATION_ACTIONS.REMIND,
]);

/** The buttons of a type on this platform; types without a row get none. */
export function buttonsOfType(type: string): readonly NotificationActionButton[] {
  const buttons = Object.prototype.hasOwnProperty.call(NOTIFICATION_ACTIONS_MAPPING, type)
    ? NOTIFICATION_ACTIONS_MAPPING[type]
    : [];
  if (isAndroid()) return buttons;
  return buttons.map((button) =>
    IOS_FOREGROUND_ACTIONS.has(button.id) ? { ...button, bringsToFront: true } : button,
  );
}
