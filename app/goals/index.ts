// What the composition root and the other features use of goal tracking and the goal screens.
import { defineFeature } from '../core/store/feature';
import { goalsRequestKeys } from './actions';
import { pendingResultsReducer } from './dayResults/pendingResults';
import { dayResultSagas } from './dayResults/sagas';
import { goalsReducer } from './goals/goalsReducer';
import { goalSagas } from './goals/sagas';
import { notificationSagas } from './notifications/notificationSagas';
import { quotesReducer } from './quotes/quotesReducer';
import { quoteSagas } from './quotes/sagas';
import { statsSagas } from './stats/sagas';
import { statsReducer } from './stats/statsReducer';
import { taxonomySagas } from './taxonomy/sagas';
import { taxonomyReducer } from './taxonomy/taxonomyReducer';

export type { GoalsAppState } from './goalsAppState';
export { createGoalIntentAction, getGoalsAction, reopenGoalAction } from './goals/actions';
export { getCompletedGoals, getConversationGoals, getGoalById, getGoals } from './goals/selectors';
export {
  createBackgroundActionTask,
  createBackgroundMessageTask,
} from './notifications/backgroundTasks';
export { cancelScheduledNotifications } from './reminders/reminderSagas';
export { statsSelector } from './stats/selectors';

/**
 * The keys of `reducers` and `workers` are separate sets: `dayResults` and `notifications` have
 * sagas but no reducer under that name, while `pendingResults` has a reducer but no worker. Each
 * name in `persisted` is also a key of `reducers`, so renaming a reducer means changing both
 * places. `taxonomy` is the one reducer left out of that list; a new reducer is likewise not
 * listed until its key is added there. The request keys come ready-made from the actions module
 * and are passed on unchanged.
 */
export const goalsFeature = defineFeature({
  reducers: {
    taxonomy: taxonomyReducer,
    goals: goalsReducer,
    pendingResults: pendingResultsReducer,
    quotes: quotesReducer,
    stats: statsReducer,
  },
  workers: {
    taxonomy: taxonomySagas,
    goals: goalSagas,
    dayResults: dayResultSagas,
    notifications: notificationSagas,
    quotes: quoteSagas,
    stats: statsSagas,
  },
  persisted: ['goals', 'pendingResults', 'quotes', 'stats'],
  requestKeys: goalsRequestKeys,
});
