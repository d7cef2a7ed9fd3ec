import { translationTables } from '.';
import type { LocaleCode, TranslationTable } from './types';

// Phones bundle every table; the browser's face (activeTable.web.ts) fetches just one.

/** Resolves once the language's table can be read with `activeTable`. */
export function loadActiveTable(_localeCode: LocaleCode): Promise<void> {
  return Promise.resolve();
}

export function activeTable(localeCode: LocaleCode): TranslationTable {
  return translationTables[localeCode];
}
