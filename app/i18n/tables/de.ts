import { deContentTexts } from '../content/de';
import { deInterfaceTexts } from '../interface/de';
import type { TextKey } from './en';

// Typed by the English keys so that a table missing a key fails to compile.
export const deTable: Readonly<Record<TextKey, string>> = {
  ...deInterfaceTexts,
  ...deContentTexts,
};
