// The browser's face of screens.ts: goal details, with its month calendar, is fetched on first
// open (the wizard and the guidance pages fetch their own screens).
// A development build (served or exported) fetches chunks from the development server only,
// so there (`__DEV__`) the module is bundled and required; release builds fold that away.
import { lazyScreen } from '../core/navigation';

export { GoalCreationStack } from './creation/routes';
export { DayResultScreen } from './dayResults/routes';
export { EmergencyStack } from './guidance/routes';
export { GoalCard } from './home/GoalCard';
export { HomeScreen } from './home/routes';
export { CommunityTabIcon, TabBar, onTabPress, tabIcon } from './home/TabBar';

/** Card route "GoalDetails"; its month calendar comes with it, on first open. */
export const GoalDetailsScreen = lazyScreen(
  () =>
    __DEV__
      ? Promise.resolve(
          require('./details/GoalDetailsScreen') as typeof import('./details/GoalDetailsScreen'),
        )
      : import('./details/GoalDetailsScreen'),
  (module) => module.GoalDetailsScreen,
  { placeholderOptions: { header: null } },
);
