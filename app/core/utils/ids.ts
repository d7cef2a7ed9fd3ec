/**
 * A random version-4-shaped identifier. Used only as a local key (list rows,
 * pending messages), so the ordinary generator is enough.
 */
export function getUUID(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (placeholder) => {
    const digit = Math.floor(Math.random() * 16);
    return (placeholder === 'x' ? digit : (digit & 0x3) | 0x8).toString(16);
  });
}

export interface WrappedItem {
  id: string;
  value: string;
}

/** Gives each text of an editable list a stable key. */
export function wrap(list: readonly string[]): WrappedItem[] {
  return list.map((value) => ({ id: getUUID(), value }));
}
