/**
 * Stored documents come from an older or broken app state as often as from this
 * build, so a slice is restored only when it still has the shape of its initial
 * state; otherwise it starts fresh.
 */

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** Same kind as `initial`, and each field of `initial` present in `stored` of the same kind (null in `initial` takes anything). */
function hasShapeOf(stored: unknown, initial: unknown): boolean {
  if (kindOf(stored) !== kindOf(initial)) return false;
  if (!isPlainObject(initial) || !isPlainObject(stored)) return true;
  return Object.entries(initial).every(([key, initialField]) => {
    if (!(key in stored) || initialField === null) return true;
    const field = stored[key];
    return kindOf(field) === kindOf(initialField);
  });
}

/**
 * A document written before a slice gained a field lacks that field: it starts from
 * the initial value, as the rest of the app expects every field to be there.
 */
function withMissingFields(stored: unknown, initial: unknown): unknown {
  if (!isPlainObject(initial) || !isPlainObject(stored)) return stored;
  const missing = Object.keys(initial).filter((key) => !(key in stored));
  if (missing.length === 0) return stored;
  return { ...Object.fromEntries(missing.map((key) => [key, initial[key]])), ...stored };
}

export interface ShapeCheck {
  /** The slices that keep their stored value. */
  kept: Record<string, unknown>;
  /** The slices dropped for a wrong shape. */
  dropped: string[];
}

export function keepWellFormedSlices(
  stored: unknown,
  initialSlices: Record<string, unknown>,
): ShapeCheck {
  const kept: Record<string, unknown> = {};
  const dropped: string[] = [];
  if (!isPlainObject(stored)) return { kept, dropped: Object.keys(initialSlices) };
  for (const [key, initial] of Object.entries(initialSlices)) {
    if (!(key in stored)) continue;
    if (!hasShapeOf(stored[key], initial)) dropped.push(key);
    else kept[key] = withMissingFields(stored[key], initial);
  }
  return { kept, dropped };
}
