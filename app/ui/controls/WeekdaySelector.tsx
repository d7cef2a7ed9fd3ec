/*
 * Lays out a header line and a row of round day toggles drawn from the flags in `weekDays`. A
 * press does not alter the display: it hands the owner an index and a new array, and the toggle
 * changes once the owner passes that array back. `isLoading` disables all the toggles, recolours
 * them through `dayToggleColors` and adds a spinner to the header. The order of the letter keys
 * fixes which flag belongs to which day.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { Spinner } from '../basic/Spinner';
import { Typography } from '../basic/Typography';
import { InfoButton } from '../rows/InfoButton';
import { colors } from '../theme/colors';
import { ACTIVITY_INDICATOR_SIZE, dayToggleSize } from '../theme/metrics';

import {
  dayToggleColors,
  toggleWeekday,
  WEEKDAY_LETTER_KEYS,
  type WeekdayFlags,
} from './controlStates';

export interface WeekdaySelectorProps {
  /**
   * Read by position, so index 3 is Wednesday. A missing entry counts as not chosen: `[true]`
   * shows Sunday chosen and the other six days empty.
   */
  weekDays: WeekdayFlags;
  /** The pressed day's index and a copy of `weekDays` with that day flipped. */
  onDayPress?: (index: number, weekDays: boolean[]) => void;
  /**
   * Blocks presses as well as showing the spinner, so two changes cannot overlap while the owner
   * keeps it set.
   */
  isLoading?: boolean;
  label?: string;
  description?: string;
  noVerticalPadding?: boolean;
}

/**
 * Lets the press handler call `onDayPress` without a check; the flipped copy is still made and
 * then dropped.
 */
const noop = () => undefined;
/**
 * Kept outside the component so that every toggle and render shares one object.
 */
const PRESS_RIPPLE = { color: 'rgba(0,0,0,0.3)', borderless: true };

/** Seven day toggles, Sunday first. It never changes `weekDays` itself. */
export function WeekdaySelector({
  weekDays,
  onDayPress = noop,
  isLoading = false,
  label,
  description,
  noVerticalPadding,
}: WeekdaySelectorProps) {
  return (
    <View style={[styles.control, noVerticalPadding && styles.noVertical]}>
      <View style={styles.header}>
        {label ? (
          <Typography size="s16" align="left" lineHeight={24}>
            {label}
          </Typography>
        ) : null}
        {description ? <InfoButton description={description} size={18} /> : null}
        {isLoading ? <Spinner style={styles.spinner} /> : null}
      </View>
      <View style={styles.days}>
        {WEEKDAY_LETTER_KEYS.map((key, index) => {
          // The double negation turns a missing flag into false, as `checked` and
          // `dayToggleColors` expect a boolean.
          const chosen = !!weekDays[index];
          // For a chosen day, fill and border share the accent: green normally, blueBayoux while
          // loading. A day not chosen keeps a white fill, and only its border takes the accent.
          const tint = dayToggleColors(chosen, isLoading);
          // Serves as both the visible text and the accessibility label.
          const letter = I18n.t(key);
          return (
            <Pressable
              key={key}
              accessibilityRole="togglebutton"
              accessibilityLabel={letter}
              accessibilityState={{ checked: chosen, disabled: isLoading }}
              disabled={isLoading}
              hitSlop={5}
              android_ripple={Platform.OS === 'android' ? PRESS_RIPPLE : undefined}
              onPress={() => onDayPress(index, toggleWeekday(weekDays, index))}
              style={({ pressed }) => [
                styles.day,
                { backgroundColor: colors[tint.fill], borderColor: colors[tint.border] },
                pressed && Platform.OS !== 'android' && styles.pressed,
              ]}
            >
              <Typography size="s22" color={tint.letter} lineHeight={dayToggleSize}>
                {letter}
              </Typography>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  control: { paddingVertical: 15, paddingHorizontal: '5%' },
  noVertical: { paddingVertical: 0 },
  header: { flexDirection: 'row', alignItems: 'center' },
  spinner: { width: ACTIVITY_INDICATOR_SIZE, height: ACTIVITY_INDICATOR_SIZE, marginLeft: 5 },
  days: { marginTop: 10, flexDirection: 'row', justifyContent: 'space-between' },
  day: {
    width: dayToggleSize,
    height: dayToggleSize,
    borderRadius: dayToggleSize / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
