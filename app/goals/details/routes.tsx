import { deferredScreen } from '../../core/navigation';

/** Card route "GoalDetails". */
export const GoalDetailsScreen = deferredScreen(
  () => (require('./GoalDetailsScreen') as typeof import('./GoalDetailsScreen')).GoalDetailsScreen,
);
