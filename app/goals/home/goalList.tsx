// Phones bundle the reorderable list at once.
export { ReorderableGoalList as GoalList } from './ReorderableGoalList';
