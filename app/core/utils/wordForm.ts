import { I18n } from '../../i18n/I18n';

type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * Cardinal rules of the app's own languages, for engines without
 * Intl.PluralRules (Hermes has none): one for exactly 1 in English, Finnish and
 * German; for 0 and 1 (integer part) in Brazilian Portuguese.
 */
function fallbackCategory(n: number, locale: string): PluralCategory {
  const a = Math.abs(n);
  if (locale.toLowerCase() === 'pt-br') {
    return Math.floor(a) <= 1 ? 'one' : 'other';
  }
  return a === 1 ? 'one' : 'other';
}

const rulesByLocale = new Map<string, Intl.PluralRules>();

function pluralCategory(n: number, locale: string): PluralCategory {
  if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') {
    return fallbackCategory(n, locale);
  }
  let rules = rulesByLocale.get(locale);
  if (!rules) {
    rules = new Intl.PluralRules(locale);
    rulesByLocale.set(locale, rules);
  }
  return rules.select(n);
}

/**
 * The word form for a count, by the plural rule of the language (21 days, 21
 * members: not the singular). `few` serves the languages that have a few-form;
 * every other plural category takes `many`.
 */
export function getWordForm<T>(
  n: number,
  one: T,
  few: T,
  many: T,
  locale: string = I18n.localeCode,
): T {
  switch (pluralCategory(n, locale)) {
    case 'one':
      return one;
    case 'two':
    case 'few':
      return few;
    case 'zero':
    case 'many':
    case 'other':
      return many;
  }
}
