import type { ColorName } from '../theme/colors';

/** Seven flags, Sunday first (0 Sunday … 6 Saturday). */
export type WeekdayFlags = readonly boolean[];

/** Text keys of the one- or two-letter day names, Sunday first. */
export const WEEKDAY_LETTER_KEYS = [
  'sunday_l',
  'monday_l',
  'tuesday_l',
  'wednesday_l',
  'thursday_l',
  'friday_l',
  'saturday_l',
] as const;

/** A copy of `weekDays` with the day at `index` flipped; the input is left as it was. */
export function toggleWeekday(weekDays: WeekdayFlags, index: number): boolean[] {
  const copy = [...weekDays];
  copy[index] = !copy[index];
  return copy;
}

export interface DayToggleColors {
  fill: ColorName;
  border: ColorName;
  letter: ColorName;
}

export function dayToggleColors(chosen: boolean, isLoading: boolean): DayToggleColors {
  const accent: ColorName = isLoading ? 'blueBayoux' : 'green';
  return chosen
    ? { fill: accent, border: accent, letter: 'white' }
    : { fill: 'white', border: accent, letter: 'blueBayoux' };
}

export interface SegmentColors {
  fill: ColorName;
  title: ColorName;
}

export function segmentColors(index: number, activeIndex: number): SegmentColors {
  return index === activeIndex
    ? { fill: 'primary', title: 'white' }
    : { fill: 'linkWater', title: 'chetwodeBlue' };
}
