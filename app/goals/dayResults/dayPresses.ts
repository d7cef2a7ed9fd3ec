import type { DayCode } from '../../core/api/adapters/records';
import { applyDayResult, type DayResultCode } from '../../core/api/progress';

/**
 * One press of a day result, from whichever door it came (picker, reminder button, background
 * task, results queue). The backend holds only the day's code, so a press is known as applied by
 * the code it meant to reach: `target`, computed once from the first list read for it and kept
 * with the press through retries, read-back checks, the queue and a restart.
 */
export interface DayPress {
  /** The same for every delivery of one press; a new press gets a new key. */
  pressKey: string;
  dayNumber: number;
  result: DayResultCode;
  /** The code the press writes; absent until a list has been read for it. */
  target?: DayCode;
}

/** A success code's place in the order 1, 3, 4, ..., 49 (the n-th success); 0 for others. */
const successCount = (code: DayCode | undefined): number =>
  code === 1 ? 1 : code !== undefined && code > 2 ? code - 1 : 0;

/**
 * Whether the list already holds what the press meant to write. A success counts as applied
 * when the day holds its success or a later one: a success added since by someone else came on
 * top of it. A kind of, fail or reset is a plain set.
 */
export function isPressApplied(progress: readonly DayCode[], press: DayPress): boolean {
  if (press.target === undefined) return false;
  const held = progress[press.dayNumber];
  if (press.result === 1) return successCount(held) >= successCount(press.target);
  return held === press.target || (press.target === -1 && held === undefined);
}

export interface PressPlan<P extends DayPress> {
  /** The press with the code it writes now. */
  press: P;
  /** The list to write, or, when nothing is to be written, the list as read. */
  progress: DayCode[];
  write: boolean;
}

/**
 * What a press does to the list just read: nothing when it is applied already; otherwise the
 * result entered on this list, which also becomes the press's target from now on.
 */
export function planPress<P extends DayPress>(
  progress: readonly DayCode[],
  press: P,
): PressPlan<P> {
  if (isPressApplied(progress, press)) return { press, progress: [...progress], write: false };
  const next = applyDayResult(progress, press.dayNumber, press.result);
  const target = next.progress[press.dayNumber];
  return { press: { ...press, target }, progress: next.progress, write: next.write };
}
