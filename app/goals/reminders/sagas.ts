// The reminder workers under the folder's usual name.
export {
  cancelScheduledNotifications,
  dispatchNotifications,
  displayNotification,
  processLocalArriveSaga,
  renewNotificationsSaga,
  scheduleNotification,
} from './reminderSagas';
