import { t } from '../../i18n/I18n';
import { countryTable } from '../../core/profile/countries/countryTable';
import type { Sex } from '../../core/api/adapters/records';

export interface Choice<Id extends string | number> {
  label: string;
  id: Id;
}

/** As the profile stores them: 1 male, 2 female, 3 other. */
export const SEX_CHOICES: readonly Choice<Sex>[] = [
  { label: t('female'), id: 2 },
  { label: t('male'), id: 1 },
  { label: t('sex_other'), id: 3 },
];

export const COUNTRY_CHOICES: readonly Choice<string>[] = countryTable.sequence.map((code) => ({
  label: `${countryTable.entities[code].emoji} ${countryTable.entities[code].name}`,
  id: code,
}));

/** The caption for a stored value; a value none of the choices has shows the first choice. */
export function choiceLabel<Id extends string | number>(
  choices: readonly Choice<Id>[],
  value: unknown,
): string {
  return (choices.find((choice) => choice.id === value) ?? choices[0])?.label ?? '';
}

export const PASSWORD_MASK = '********';
