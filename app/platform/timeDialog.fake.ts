import type { SystemTimeDialog } from './timeDialog.types';

/** Tests draw the app's own sheet; the picker tests stand in a dialog where they need one. */
export const systemTimeDialog: SystemTimeDialog | null = null;
