export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Each element equally likely; nothing for an empty list. */
export function randomElement<T>(list: readonly T[]): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.floor(Math.random() * list.length)];
}

// White space, control and invisible format characters (zero-width spaces and joiners, marks).
const INVISIBLE = /[\s\p{Zs}\p{Cc}\p{Cf}]/gu;

/** Whether anything would show of the text: `trim` keeps zero-width spaces and their kin. */
export function hasVisibleText(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.replace(INVISIBLE, '') !== '';
}
