import { placeholderScreen } from '../../../core/shell/placeholderScreen';

/** Card route "GoalDetails". */
export const GoalDetailsScreen = placeholderScreen('GoalDetails');
