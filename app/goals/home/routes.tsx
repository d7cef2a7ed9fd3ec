import { deferredScreen } from '../../core/navigation';

/** Tab route "Home": the tab bar reads its options before a signed-out launch draws it. */
export const HomeScreen = deferredScreen(
  () => (require('./HomeScreen') as typeof import('./HomeScreen')).HomeScreen,
  { options: {} },
);
