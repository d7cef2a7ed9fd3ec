import type { DayCode } from './adapters/records';

/** What the user chose for a day: -1 reset, 0 kind of, 1 success, 2 fail. */
export type DayResultCode = -1 | 0 | 1 | 2;

const MAX_SUCCESS_CODE = 49;

export function isDayResultCode(value: unknown): value is DayResultCode {
  return value === -1 || value === 0 || value === 1 || value === 2;
}

/**
 * The progress list after entering `result` on day `dayNumber`: padded with -1 up to the day, the
 * day's own place possibly one past the end. A success entered again counts 3, 4, ... up to 49;
 * on 49 nothing changes and `write` is false.
 */
export function applyDayResult(
  progress: readonly DayCode[],
  dayNumber: number,
  result: DayResultCode,
): { progress: DayCode[]; write: boolean } {
  const next = [...progress];
  while (next.length < dayNumber) next.push(-1);
  if (result === 1) {
    const held = next[dayNumber];
    if (held === MAX_SUCCESS_CODE) return { progress: [...progress], write: false };
    if (held === 1) next[dayNumber] = 3;
    else if (held !== undefined && held > 2) next[dayNumber] = held + 1;
    else next[dayNumber] = 1;
  } else {
    next[dayNumber] = result;
  }
  return { progress: next, write: true };
}
