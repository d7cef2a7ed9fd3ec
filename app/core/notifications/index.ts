// Notification plumbing that goal tracking and chat share: actions, push types, Android
// channels, how a notification alerts, arrival settling and the wait for the restore.
export {
  NOTIFICATIONS,
  clearDeliveredNotifications,
  processActionPressAction,
  processChatArriveAction,
  processLocalArriveAction,
  processStatArriveAction,
  settleArrival,
  type ActionPressPayload,
  type ArrivalPayload,
  type LocalArrivalPayload,
  type Resolve,
} from './actions';
export {
  NOTIFICATION_CHANNELS,
  createNotificationChannels,
  notificationChannels,
} from './channels';
export { ALERT_SETTINGS, NOTIFICATION_ICON, alertSettings } from './display';
export { acceptDataMessage, pushDataFault } from './pushDataCheck';
export { NOTIFICATION_TYPES, notificationGroupOf, type NotificationGroup } from './types';
export { waitForRestoreSaga } from './waitForRestore';
