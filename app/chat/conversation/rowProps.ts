// Imports nothing of the chat kit: the kit's own list loads the row of KitRowItem.tsx, which uses it.

// The composer's text reaches every row through the kit's props; no row shows it.
const UNSHOWN = new Set(['text']);

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

function sameValue(a: unknown, b: unknown): boolean {
  return Object.is(a, b) || (typeof a === 'function' && typeof b === 'function');
}

function sameRecord(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (!sameValue(a[key], b[key])) return false;
  return true;
}

/** Props equal for drawing: the same values, records equal member by member. */
export function sameRowProps(previous: object, next: object): boolean {
  const before = previous as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    if (UNSHOWN.has(key)) continue;
    const a = before[key];
    const b = after[key];
    if (sameValue(a, b)) continue;
    if (isPlainRecord(a) && isPlainRecord(b) && sameRecord(a, b)) continue;
    return false;
  }
  return true;
}
