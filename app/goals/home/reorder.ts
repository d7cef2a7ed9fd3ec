/** Where one list cell lies along the list, as its layout reported it. */
export interface CellSpan {
  y: number;
  height: number;
}

/**
 * The index a lifted cell would drop at, once moved by `offset` from its place: after every
 * other cell whose middle it has passed. Cells not laid out yet keep it where it is.
 */
export function dropIndex(from: number, offset: number, spans: readonly CellSpan[]): number {
  const lifted = spans[from];
  if (!lifted) return from;
  const middle = lifted.y + lifted.height / 2 + offset;
  let index = 0;
  for (let i = 0; i < spans.length; i += 1) {
    const span = spans[i];
    if (i === from || !span) continue;
    if (span.y + span.height / 2 < middle) index += 1;
  }
  return index;
}

/** How far a cell moves while the cell at `from` is lifted and would drop at `target`. */
export function shiftForCell(
  index: number,
  from: number,
  target: number,
  offset: number,
  spans: readonly CellSpan[],
): number {
  if (index === from) return offset;
  const room = spans[from]?.height ?? 0;
  if (from < index && index <= target) return -room;
  if (target <= index && index < from) return room;
  return 0;
}

/** A copy of `items` with the item at `from` moved to `to`. */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const moved = [...items];
  const [item] = moved.splice(from, 1);
  if (item !== undefined) moved.splice(to, 0, item);
  return moved;
}
