import type { SystemTimeDialog } from './timeDialog.types';

/** A browser has no time dialog of its own that fits: the app draws its sheet. */
export const systemTimeDialog: SystemTimeDialog | null = null;
