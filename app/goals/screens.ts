// The goal screens, for the navigators and the other features' screens.
export { GoalCreationStack } from './creation/routes';
export { DayResultScreen } from './dayResults/routes';
export { GoalDetailsScreen } from './details/routes';
export { EmergencyStack } from './guidance/routes';
export { GoalCard } from './home/GoalCard';
export { HomeScreen } from './home/routes';
export { CommunityTabIcon, TabBar, onTabPress, tabIcon } from './home/TabBar';
