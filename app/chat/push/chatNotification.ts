import type { Profile } from '../../core/api/adapters/records';
import { getUUID } from '../../core/utils/ids';
import type { AppStateName } from '../../platform/appState.types';
import type { LocalNotification } from '../../platform/localNotifications.types';
import { colors } from '../../core/palette';
import {
  NOTIFICATION_TYPES,
  alertSettings,
  NOTIFICATION_ICON,
  NOTIFICATION_CHANNELS,
} from '../../core/notifications';
import type { PushData } from './chatArrival';

/**
 * A chat push is shown unless it asks to be silent, or its conversation is the one on screen
 * while the app is not in the background: the user is looking at it.
 */
export function shouldDisplayChatNotification(
  data: PushData,
  visible: boolean,
  state: AppStateName,
): boolean {
  if (data.silent === '1') return false;
  return !(visible && state !== 'background');
}

/**
 * The notification of a chat push. It stays in the tray until pressed (the press handler
 * removes it); its data carries the whole push, so a press finds the conversation one level down.
 */
export function buildChatNotification(
  data: PushData,
  profile: Pick<Profile, 'vibrate'>,
): LocalNotification {
  const type = data.type ?? '';
  const title = data.title ?? '';
  const body = (type === NOTIFICATION_TYPES.CHAT.NEW_CHALLENGE ? data.body : data.preview) ?? '';
  return {
    notificationId: getUUID(),
    title,
    body,
    data: { title, body, type, data: { ...data } },
    category: type,
    buttons: [],
    ...alertSettings(profile),
    android: {
      channelId: NOTIFICATION_CHANNELS.MESSAGING,
      smallIcon: NOTIFICATION_ICON,
      color: colors.green,
      autoCancel: false,
      priority: 'max',
      category: 'message',
      visibility: 'public',
      bigText: { text: body, title },
      ...(profile.vibrate ? { defaultsAll: true } : {}),
    },
  };
}
