/*
 * Joins the four language tables under their locale codes, so that importers find the texts, the
 * list of languages and the key type in one module.
 */
import { deTable } from './tables/de';
import { enTable } from './tables/en';
import { fiTable } from './tables/fi';
import { ptBRTable } from './tables/ptBR';
import type { LocaleCode, TranslationTable } from './types';

export type { LocaleCode, TranslationTable } from './types';
export type { TextKey } from './tables/en';

export const localeCodes: readonly LocaleCode[] = ['en', 'fi', 'de', 'pt-BR'];

export const translationTables: Record<LocaleCode, TranslationTable> = {
  en: enTable,
  fi: fiTable,
  de: deTable,
  'pt-BR': ptBRTable,
};
