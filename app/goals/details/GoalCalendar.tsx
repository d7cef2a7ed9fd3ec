/*
 * Draws the month calendar of one goal, taking the day markings from its results and leaving the
 * look of each day to CalendarDay. The calendar locale is set once, when the module loads and
 * before anything renders. Presses come back through the library to the caller's onDayPress.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Calendar, type CalendarProps, type DateData } from 'react-native-calendars';

import type { Goal } from '../../core/api/adapters/records';
import { getMarkedDates } from '../dayResults/markedDates';
import { colors } from '../../ui';
import { I18n } from '../../i18n/I18n';
import { setUpCalendarLocale } from './calendarLocale';
import { CalendarDay, dayStyleSettings, type CalendarDayProps } from './CalendarDay';

setUpCalendarLocale(I18n.localeCode);

export interface GoalCalendarProps {
  goal: Goal;
  onDayPress: (day: DateData) => void;
}

const calendarTheme = {
  calendarBackground: colors.white,
  monthTextColor: colors.blueBayoux,
  dayTextColor: colors.blueBayoux,
  textSectionTitleColor: colors.blueBayoux,
  arrowColor: colors.primary,
  textDayFontSize: dayStyleSettings.text.fontSize,
  textDayFontWeight: dayStyleSettings.text.fontWeight,
  'stylesheet.day.period': {
    today: dayStyleSettings.today,
    todayText: dayStyleSettings.todayText,
    text: dayStyleSettings.text,
  },
  'stylesheet.calendar.main': { container: { paddingLeft: 0, paddingRight: 0 } },
} as CalendarProps['theme'];

/** The goal's month calendar: each run of equal results is one marked period. */
export function GoalCalendar({ goal, onDayPress }: GoalCalendarProps) {
  // A string compares by value, so a new array with the same flags keeps the memoised renderer.
  // With the first two weekdays off the key is "0011111", which is split back into booleans below.
  const reminderKey = goal.reminderDays.map((on) => (on ? 1 : 0)).join('');
  // A new renderer only when the weekdays change, so the month view keeps its memoised days.
  const dayComponent = useMemo(() => {
    const reminderDays = reminderKey.split('').map((flag) => flag === '1');
    // React treats a new function here as a different component type and would remount every day,
    // so it must not be created on each render.
    function GoalCalendarDay(props: Omit<CalendarDayProps, 'reminderDays'>) {
      return <CalendarDay {...props} reminderDays={reminderDays} />;
    }
    return GoalCalendarDay;
  }, [reminderKey]);
  return (
    <Calendar
      style={styles.calendar}
      theme={calendarTheme}
      markingType="period"
      markedDates={getMarkedDates(goal)}
      dayComponent={dayComponent}
      onDayPress={(day) => {
        // CalendarDay may pass on a press without a date, and the caller is promised one.
        if (day) onDayPress(day);
      }}
      testID="goal-calendar"
    />
  );
}

const styles = StyleSheet.create({
  calendar: { backgroundColor: colors.white },
});
