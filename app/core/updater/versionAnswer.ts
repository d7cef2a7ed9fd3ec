/**
 * Reads the version check's answer: true while this version may still be used, false when it
 * must be updated, null when the answer says neither. The backend sends flags as booleans, as
 * 1/0 or as their texts, so all of these are read.
 */
export function readUpToDate(answer: unknown): boolean | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const flag = (answer as { uptodate?: unknown }).uptodate;
  if (flag === true || flag === 1 || flag === '1' || flag === 'true') return true;
  if (flag === false || flag === 0 || flag === '0' || flag === 'false') return false;
  return null;
}
