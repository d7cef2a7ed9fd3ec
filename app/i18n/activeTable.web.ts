// A development build (served or exported) fetches chunks from the development server only,
// so there (`__DEV__`) the module is bundled and required; release builds fold that away.
import type { LocaleCode, TranslationTable } from './types';

// Each table is a chunk of its own, so the browser loads only the chosen language's texts.
const loaders: Record<LocaleCode, () => Promise<TranslationTable>> = {
  en: () =>
    (__DEV__
      ? Promise.resolve(require('./tables/en') as typeof import('./tables/en'))
      : import('./tables/en')
    ).then((module) => module.enTable),
  fi: () =>
    (__DEV__
      ? Promise.resolve(require('./tables/fi') as typeof import('./tables/fi'))
      : import('./tables/fi')
    ).then((module) => module.fiTable),
  de: () =>
    (__DEV__
      ? Promise.resolve(require('./tables/de') as typeof import('./tables/de'))
      : import('./tables/de')
    ).then((module) => module.deTable),
  'pt-BR': () =>
    (__DEV__
      ? Promise.resolve(require('./tables/ptBR') as typeof import('./tables/ptBR'))
      : import('./tables/ptBR')
    ).then((module) => module.ptBRTable),
};

const loaded: Partial<Record<LocaleCode, TranslationTable>> = {};

/** Resolves once the language's table can be read with `activeTable`. */
export async function loadActiveTable(localeCode: LocaleCode): Promise<void> {
  loaded[localeCode] ??= await loaders[localeCode]();
}

export function activeTable(localeCode: LocaleCode): TranslationTable {
  const table = loaded[localeCode];
  if (!table) throw new Error(`The "${localeCode}" texts are read before they were loaded`);
  return table;
}
