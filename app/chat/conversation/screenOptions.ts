import type { NavigationProp } from '../../core/navigation';

/** The conversation screen's requests show their failures. */
export const SHOW_ERROR = { showError: true };

export type ScreenNavigation = NavigationProp;
