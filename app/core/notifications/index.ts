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
} from './actions';
export { NOTIFICATION_CHANNELS, createNotificationChannels } from './channels';
export { NOTIFICATION_ICON, alertSettings } from './display';
export { acceptDataMessage } from './pushDataCheck';
export { NOTIFICATION_TYPES, notificationGroupOf } from './types';
export { waitForRestoreSaga } from './waitForRestore';
