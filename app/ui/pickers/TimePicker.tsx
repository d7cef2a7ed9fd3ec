import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, Platform } from 'react-native';

import { I18n } from '../../i18n/I18n';

import { nativeTimeDialog } from './nativeTimeDialog';
import { minutesOfDay, PickerRequest } from './pickerRequest';
import { TimeSheet } from './TimeSheet';

export interface TimePickerHandle {
  /**
   * Settles with the chosen time in minutes after midnight (0 is midnight, a real choice),
   * or with no value when the user backs out.
   */
  open: (start?: Date) => Promise<number | undefined>;
}

export interface TimePickerProps {
  title?: string;
  ref?: Ref<TimePickerHandle>;
}

interface Showing {
  ticket: number;
  start: Date | undefined;
}

/** A time-of-day picker placed once in a screen and opened through its ref. */
export function TimePicker({ title, ref }: TimePickerProps) {
  const request = useRef(new PickerRequest<number>()).current;
  const [showing, setShowing] = useState<Showing | null>(null);

  useEffect(() => () => request.cancel(), [request]);

  useImperativeHandle(
    ref,
    () => ({
      open(start) {
        Keyboard.dismiss();
        const { ticket, result } = request.begin();
        if (Platform.OS === 'android' && nativeTimeDialog) {
          nativeTimeDialog(start ?? new Date(), I18n.is24Hour).then(
            (date) => request.settle(ticket, date ? minutesOfDay(date) : undefined),
            () => request.settle(ticket, undefined),
          );
        } else {
          setShowing({ ticket, start });
        }
        return result;
      },
    }),
    [request],
  );

  const finish = (ticket: number, minutes: number | undefined) => {
    setShowing((current) => (current?.ticket === ticket ? null : current));
    request.settle(ticket, minutes);
  };

  // Stays in the tree and is shown or hidden; a new showing starts from its own time.
  return (
    <TimeSheet
      key={showing?.ticket ?? 0}
      isVisible={showing !== null}
      initialDate={showing?.start}
      title={title}
      onClose={() => showing && finish(showing.ticket, undefined)}
      onCommit={(date) => showing && finish(showing.ticket, minutesOfDay(date))}
    />
  );
}
