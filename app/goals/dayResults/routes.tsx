import { deferredScreen } from '../../core/navigation';

/** Modal route "DayResult". */
export const DayResultScreen = deferredScreen(
  () => (require('./DayResultScreen') as typeof import('./DayResultScreen')).DayResultScreen,
);
