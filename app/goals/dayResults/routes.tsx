/** Modal route "DayResult". */
export { DayResultScreen } from './DayResultScreen';
