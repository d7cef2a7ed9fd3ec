export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Each element equally likely; nothing for an empty list. */
export function randomElement<T>(list: readonly T[]): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.floor(Math.random() * list.length)];
}

export { hasVisibleText } from '../../../shared/visibleText';
