import { placeholderScreen } from '../../../core/shell/placeholderScreen';

/** Modal route "DayResult". */
export const DayResultScreen = placeholderScreen('DayResult');
