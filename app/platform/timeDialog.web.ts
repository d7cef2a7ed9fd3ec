import type { SystemTimeDialog, TimeDialogModule } from './timeDialog.types';

/** A browser has no time dialog of its own that fits: the app draws its sheet. */
export const systemTimeDialog: SystemTimeDialog | null = null;

// tsc checks that this face exports the surface that every face of the module shares.
const _check: TimeDialogModule = { systemTimeDialog };
