import type { SystemTimeDialog, TimeDialogModule } from './timeDialog.types';

/** Tests draw the app's own sheet; the picker tests stand in a dialog where they need one. */
export const systemTimeDialog: SystemTimeDialog | null = null;

// tsc checks that this face exports the surface that every face of the module shares.
const _check: TimeDialogModule = { systemTimeDialog };
