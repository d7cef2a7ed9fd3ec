import { systemTimeDialog } from '../../platform/timeDialog';
import type { SystemTimeDialog } from '../../platform/timeDialog.types';

/** The phone's own time dialog where it has one (Android); null elsewhere. */
export type NativeTimeDialog = SystemTimeDialog;

export const nativeTimeDialog: NativeTimeDialog | null = systemTimeDialog;
