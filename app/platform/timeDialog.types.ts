/** Opens the system's time dialog at `start`: the chosen time, or undefined when dismissed. */
export type SystemTimeDialog = (start: Date, is24Hour: boolean) => Promise<Date | undefined>;

/** What every face exports: the device binding, the browser face and the tests' fake. */
export interface TimeDialogModule {
  systemTimeDialog: SystemTimeDialog | null;
}
