// The browser's face of screens.ts: goal details, with its month calendar, is fetched on first
// open (the wizard and the guidance pages fetch their own screens).
import { lazyScreen } from '../core/navigation';

export { GoalCreationStack } from './creation/routes';
export { DayResultScreen } from './dayResults/routes';
export { EmergencyStack } from './guidance/routes';
export { GoalCard } from './home/GoalCard';
export { HomeScreen } from './home/HomeScreen';
export { CommunityTabIcon, TabBar, onTabPress, tabIcon } from './home/TabBar';

/** Card route "GoalDetails"; its month calendar comes with it, on first open. */
export const GoalDetailsScreen = lazyScreen(
  () => import('./details/routes'),
  (routes) => routes.GoalDetailsScreen,
  { placeholderOptions: { header: null } },
);
