/** Card route "GoalDetails". */
export { GoalDetailsScreen } from './GoalDetailsScreen';
