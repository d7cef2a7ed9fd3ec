/**
 * Language codes are a closed union, while table keys are open strings.
 */
export type LocaleCode = 'en' | 'fi' | 'de' | 'pt-BR';

export type TranslationTable = Readonly<Record<string, string>>;
