import { placeholderScreen } from '../../../core/shell/placeholderScreen';

/** Tab route "Emergency": the guidance pages. */
export const EmergencyStack = placeholderScreen('Emergency');
