/*
 * Shows a time of day on two or three wheels inside a modal layer and answers with a date. The
 * start date is split into wheel positions, each wheel writes its own part into one shared ref,
 * and done joins the parts back into minutes and a date. Both buttons slide the sheet out first
 * and pass their callback to that slide, while the layer's own close request calls `onClose`
 * directly.
 */
import { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { colors } from '../theme/colors';
import { deviceInsets } from '../theme/deviceInsets';

import {
  dateAtMinutes,
  hourLabels,
  minutesOfDay,
  minutesOfTimeWheel,
  timeWheelValueOf,
  type TimeWheelValue,
} from './pickerRequest';
import { SheetBar } from './SheetBar';
import { SheetLayer } from './SheetLayer';
import { useSheetSlide } from './useSheetSlide';
import { WheelPicker } from './WheelPicker';

export interface TimeSheetProps {
  isVisible: boolean;
  /** Only its hours and minutes count; without it the sheet starts at the current time. */
  initialDate?: Date;
  title?: string;
  onClose: () => void;
  onCommit: (date: Date) => void;
}

/**
 * Labels run from 00 to 59, so a wheel index is the minute itself.
 */
const MINUTE_LABELS = Array.from({ length: 60 }, (_, minute) => String(minute).padStart(2, '0'));

/** A modal time-of-day sheet: hour and minute wheels (and the day half in 12-hour form). */
export function TimeSheet({ isVisible, initialDate, title, onClose, onCommit }: TimeSheetProps) {
  return (
    <SheetLayer visible={isVisible} onRequestClose={onClose}>
      {isVisible ? (
        <TimeSheetBody
          initialDate={initialDate}
          title={title}
          onClose={onClose}
          onCommit={onCommit}
        />
      ) : null}
    </SheetLayer>
  );
}

function dayHalfLabel(key: 'am' | 'pm'): string {
  // Some languages leave the day-half texts blank; the wheel still needs something to show.
  return I18n.t(key).trim() || key.toUpperCase();
}

/**
 * Kept apart from `TimeSheet` so that it mounts anew for each showing, which gives the wheels and
 * the slide a fresh start.
 */
function TimeSheetBody({
  initialDate,
  title,
  onClose,
  onCommit,
}: Omit<TimeSheetProps, 'isVisible'>) {
  const is24Hour = I18n.is24Hour;
  const start = initialDate ?? new Date();
  // In 12-hour form 19:05 is 1145 minutes, which gives hourIndex 7, minute 5 and halfIndex 1. A
  // ref is enough, since each wheel draws its own position and turning one need not render the
  // sheet again.
  const wheel = useRef<TimeWheelValue>(timeWheelValueOf(minutesOfDay(start), is24Hour));
  const { transform, gone, slideOut } = useSheetSlide();
  const initial = wheel.current;

  // Must stay below the hooks, which have to run in the same order on every render.
  if (gone) return null;
  // Reads the ref when it is called, not when rendered, so it takes the latest turn of every
  // wheel. The day comes from `start`; seconds are set to zero.
  const commit = () => onCommit(dateAtMinutes(minutesOfTimeWheel(wheel.current, is24Hour), start));
  return (
    <Animated.View style={[styles.sheet, { transform }]}>
      <SheetBar title={title} onCancel={() => slideOut(onClose)} onDone={() => slideOut(commit)} />
      <View style={styles.wheels}>
        <WheelPicker
          style={styles.wheel}
          labels={hourLabels(is24Hour)}
          initialIndex={initial.hourIndex}
          onChange={(hourIndex) => {
            // Copies the other parts, so turning one wheel keeps what the others hold.
            wheel.current = { ...wheel.current, hourIndex };
          }}
        />
        <WheelPicker
          style={styles.wheel}
          labels={MINUTE_LABELS}
          initialIndex={initial.minute}
          onChange={(minute) => {
            wheel.current = { ...wheel.current, minute };
          }}
        />
        {is24Hour ? null : (
          <WheelPicker
            style={styles.wheel}
            labels={[dayHalfLabel('am'), dayHalfLabel('pm')]}
            initialIndex={initial.halfIndex}
            onChange={(halfIndex) => {
              // In 24-hour form this wheel is absent and `minutesOfTimeWheel` ignores halfIndex.
              wheel.current = { ...wheel.current, halfIndex };
            }}
          />
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, paddingBottom: deviceInsets.bottomUnsafeHeight },
  wheels: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: '10%' },
  wheel: { flex: 1 },
});
