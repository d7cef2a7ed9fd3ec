import { deContentTexts } from './content/de';
import { enContentTexts } from './content/en';
import { fiContentTexts } from './content/fi';
import { ptBRContentTexts } from './content/ptBR';
import { deInterfaceTexts } from './interface/de';
import { enInterfaceTexts } from './interface/en';
import { fiInterfaceTexts } from './interface/fi';
import { ptBRInterfaceTexts } from './interface/ptBR';
import type { LocaleCode, TranslationTable } from './types';

export type { LocaleCode, TranslationTable } from './types';

const enTable = { ...enInterfaceTexts, ...enContentTexts };

export type TextKey = keyof typeof enTable;

// Typed by the English keys so that a table missing a key fails to compile.
const fiTable: Readonly<Record<TextKey, string>> = { ...fiInterfaceTexts, ...fiContentTexts };
const deTable: Readonly<Record<TextKey, string>> = { ...deInterfaceTexts, ...deContentTexts };
const ptBRTable: Readonly<Record<TextKey, string>> = { ...ptBRInterfaceTexts, ...ptBRContentTexts };

export const localeCodes: readonly LocaleCode[] = ['en', 'fi', 'de', 'pt-BR'];

export const translationTables: Record<LocaleCode, TranslationTable> = {
  en: enTable,
  fi: fiTable,
  de: deTable,
  'pt-BR': ptBRTable,
};
