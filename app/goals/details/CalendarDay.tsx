import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import type { DayMarking } from '../dayResults/markedDates';
import { colors, fontFaces } from '../../ui';

/** What the month view hands each day, plus the goal's weekday flags. */
export interface CalendarDayProps {
  date?: DateData;
  /** "today", "inactive" (a day of a neighbouring month), "disabled" or "". */
  state?: string;
  marking?: Partial<DayMarking>;
  onPress?: (date?: DateData) => void;
  accessibilityLabel?: string;
  children?: React.ReactNode;
  reminderDays: readonly boolean[];
}

const isIOS = Platform.OS === 'ios';

/** The style settings of a day, also given to the month view's theme. */
export const dayStyleSettings = {
  today: {
    borderWidth: 1,
    borderColor: colors.primary,
    paddingLeft: isIOS ? 2 : 0,
  },
  todayText: {
    textDecorationLine: 'underline' as const,
    lineHeight: isIOS ? 13 : 15,
  },
  text: {
    fontSize: 12,
    fontWeight: '300' as const,
    color: colors.blueBayoux,
    backgroundColor: 'transparent',
    marginTop: isIOS ? 10 : 8,
  },
};

const CELL_HEIGHT = 34;

/**
 * A day of the goal's calendar. A result colours a band that joins the days of one period;
 * a weekday the goal does not count is drawn faint; every day takes taps, and the day-result
 * worker ignores the days it has no result for.
 */
export const CalendarDay = memo(function CalendarDay({
  date,
  state,
  marking,
  onPress,
  accessibilityLabel,
  children,
  reminderDays,
}: CalendarDayProps) {
  const isToday = state === 'today';
  const isInactive = state === 'inactive' || state === 'disabled';
  const weekday = date ? new Date(date.year, date.month - 1, date.day).getDay() : -1;
  const counts = weekday < 0 || reminderDays[weekday] !== false;
  const color = marking?.color;
  const textColor = color ? (marking?.textColor ?? colors.white) : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={date ? `calendar-day-${date.dateString}` : undefined}
      onPress={() => onPress?.(date)}
      style={[styles.cell, !counts && styles.notCounted, isInactive && styles.inactive]}
    >
      {color ? (
        <View
          testID={date ? `calendar-band-${date.dateString}` : undefined}
          style={[
            styles.band,
            { backgroundColor: color },
            marking?.startingDay && styles.bandStart,
            marking?.endingDay && styles.bandEnd,
          ]}
        />
      ) : null}
      <View style={[styles.number, isToday && dayStyleSettings.today]}>
        <Text
          allowFontScaling={false}
          style={[
            styles.text,
            textColor ? { color: textColor } : null,
            isToday && dayStyleSettings.todayText,
          ]}
        >
          {children}
        </Text>
      </View>
      {marking?.counter ? (
        <Text allowFontScaling={false} style={[styles.counter, { color: textColor }]}>
          {`×${marking.counter}`}
        </Text>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { alignSelf: 'stretch', height: CELL_HEIGHT, alignItems: 'center' },
  notCounted: { opacity: 0.45 },
  inactive: { opacity: 0.3 },
  band: { position: 'absolute', top: 4, bottom: 4, left: 0, right: 0 },
  bandStart: { left: 4, borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
  bandEnd: { right: 4, borderTopRightRadius: 15, borderBottomRightRadius: 15 },
  // The number's box, not the text, keeps the top space, so today's frame hugs the number.
  number: { minWidth: 20, alignItems: 'center', marginTop: dayStyleSettings.text.marginTop },
  text: { ...dayStyleSettings.text, fontFamily: fontFaces.HindMadurai.light, marginTop: 0 },
  counter: { position: 'absolute', top: 1, right: 4, fontSize: 9 },
});
