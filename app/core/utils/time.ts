import { t } from '../../i18n/I18n';

export function pad(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

export interface FormattedTime {
  value: string;
  /** The day half ("AM"/"PM" or its translation); empty in 24-hour form. Shown after a blank. */
  desc: string;
}

/** A time of day given in minutes after midnight. */
export function formatTime(minutes: number, is24h: boolean): FormattedTime {
  const hours = Math.floor(minutes / 60);
  const minuteText = pad(minutes % 60);
  if (is24h) return { value: `${hours}:${minuteText}`, desc: '' };
  return {
    value: `${hours % 12 || 12}:${minuteText}`,
    desc: hours >= 12 ? t('pm') : t('am'),
  };
}
