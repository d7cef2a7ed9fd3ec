import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { t, type TextKey } from '../../i18n/I18n';
import { localNotifications } from '../../platform/localNotifications';
import type { NotificationChannel } from '../../platform/localNotifications.types';

/** Android channel ids; a local notification's channel id is its type. */
export const NOTIFICATION_CHANNELS = {
  DAY_END: 'dayEnd',
  CUSTOM: 'custom',
  MESSAGING: 'messaging',
  FEEDBACK: 'feedback',
} as const;

const CHANNEL_TEXTS: ReadonlyArray<readonly [string, TextKey, TextKey]> = [
  [NOTIFICATION_CHANNELS.DAY_END, 'channel_day_end_name', 'channel_day_end_description'],
  [NOTIFICATION_CHANNELS.CUSTOM, 'channel_custom_name', 'channel_custom_description'],
  [NOTIFICATION_CHANNELS.MESSAGING, 'channel_chat_name', 'channel_chat_description'],
  [NOTIFICATION_CHANNELS.FEEDBACK, 'channel_feedback_name', 'channel_feedback_description'],
];

/** The four Android channels in the order they are created. */
function notificationChannels(): NotificationChannel[] {
  return CHANNEL_TEXTS.map(([id, nameKey, descriptionKey]) => ({
    id,
    name: t(nameKey),
    description: t(descriptionKey),
    importance: 'max',
  }));
}

/** One after the other; the platform does nothing where there are no channels. */
export function* createNotificationChannels(): SagaIterator<void> {
  for (const channel of notificationChannels()) {
    yield call(localNotifications.createChannel, channel);
  }
}
