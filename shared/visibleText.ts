/**
 * The one rule of what counts as empty text, shared by the app's forms and the stand-in backend.
 * Taken away: white space, control and format characters, code points that draw nothing by
 * default (zero-width joiners, variation selectors, the Hangul fillers), marks that have no
 * letter to sit on, and the braille blank, which fonts draw as an empty cell.
 */
const UNSEEN =
  /[\p{White_Space}\p{Default_Ignorable_Code_Point}\p{Cc}\p{Cf}\p{Zs}\p{Mn}\u2800\u3164\uFFA0\u115F\u1160]/gu;

/** Whether a reader would see anything of the text. */
export function hasVisibleText(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.replace(UNSEEN, '') !== '';
}
