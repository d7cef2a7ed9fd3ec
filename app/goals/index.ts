// What the composition root and the other features use of goal tracking and the goal screens.
export type { GoalsAppState } from './goalsAppState';
export {
  initialPendingResultsState,
  pendingResultsReducer,
  type PendingResultsState,
} from './dayResults/pendingResults';
export { dayResultSagas } from './dayResults/sagas';
export { createGoalIntentAction, getGoalsAction, reopenGoalAction } from './goals/actions';
export { goalsReducer, initialGoalsState } from './goals/goalsReducer';
export { goalSagas } from './goals/sagas';
export { getCompletedGoals, getConversationGoals, getGoalById, getGoals } from './goals/selectors';
export {
  type ArrivalPayload,
  processActionPressAction,
  processChatArriveAction,
  processLocalArriveAction,
  processStatArriveAction,
  settleArrival,
} from './notifications/arrivalActions';
export {
  createBackgroundActionTask,
  createBackgroundMessageTask,
} from './notifications/backgroundTasks';
export { notificationSagas } from './notifications/notificationSagas';
export { NOTIFICATION_TYPES, notificationGroupOf } from './notifications/notificationTypes';
export { acceptDataMessage } from './notifications/pushDataCheck';
export { waitForRestoreSaga } from './notifications/waitForRestore';
export { initialQuotesState, quotesReducer } from './quotes/quotesReducer';
export { quoteSagas } from './quotes/sagas';
export { NOTIFICATION_ICON, alertSettings } from './reminders/buildNotification';
export { NOTIFICATION_CHANNELS } from './reminders/catalogue';
export { isIosBefore10 } from './reminders/devicePlatform';
export { cancelScheduledNotifications } from './reminders/reminderSagas';
export { statsSagas } from './stats/sagas';
export { statsSelector } from './stats/selectors';
export { initialStatsState, statsReducer } from './stats/statsReducer';
export { taxonomySagas } from './taxonomy/sagas';
export { initialTaxonomyState, taxonomyReducer } from './taxonomy/taxonomyReducer';
