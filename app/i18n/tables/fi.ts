import { fiContentTexts } from '../content/fi';
import { fiInterfaceTexts } from '../interface/fi';
import type { TextKey } from './en';

// Typed by the English keys so that a table missing a key fails to compile.
export const fiTable: Readonly<Record<TextKey, string>> = {
  ...fiInterfaceTexts,
  ...fiContentTexts,
};
