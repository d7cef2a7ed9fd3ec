/** Opens the system's time dialog at `start`: the chosen time, or undefined when dismissed. */
export type SystemTimeDialog = (start: Date, is24Hour: boolean) => Promise<Date | undefined>;
