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

/** The buttons of a type; types without a row get none. */
export function buttonsOfType(type: string): readonly NotificationActionButton[] {
  return Object.prototype.hasOwnProperty.call(NOTIFICATION_ACTIONS_MAPPING, type)
    ? NOTIFICATION_ACTIONS_MAPPING[type]
    : [];
}
