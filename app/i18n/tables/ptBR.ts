import { ptBRContentTexts } from '../content/ptBR';
import { ptBRInterfaceTexts } from '../interface/ptBR';
import type { TextKey } from './en';

// Typed by the English keys so that a table missing a key fails to compile.
export const ptBRTable: Readonly<Record<TextKey, string>> = {
  ...ptBRInterfaceTexts,
  ...ptBRContentTexts,
};
