import { placeholderScreen } from '../../../core/shell/placeholderScreen';

/** Modal route "GoalCreation": the creation wizard. */
export const GoalCreationStack = placeholderScreen('GoalCreation');
