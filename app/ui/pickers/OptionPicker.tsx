import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, Platform } from 'react-native';

import { Dialogs } from '../dialogs/Dialogs';

import { PickerRequest, type OptionItem } from './pickerRequest';
import { PickerSheet } from './PickerSheet';
import { SheetLayer } from './SheetLayer';

export interface OptionPickerHandle<Id extends string | number> {
  /** Settles with the chosen item's id, or with no value when the user backs out. */
  open: (selectedId?: Id) => Promise<Id | undefined>;
}

export interface OptionPickerProps<Id extends string | number> {
  data: readonly OptionItem<Id>[];
  title?: string;
  ref?: Ref<OptionPickerHandle<Id>>;
}

interface Showing<Id> {
  ticket: number;
  selectedId: Id | undefined;
}

/**
 * A single-choice picker placed once in a screen and opened through its ref. Android uses
 * the system list dialog; iOS and the browser a wheel sheet of our own over a dimmed layer.
 */
export function OptionPicker<Id extends string | number>({
  data,
  title,
  ref,
}: OptionPickerProps<Id>) {
  const request = useRef(new PickerRequest<Id>()).current;
  const [showing, setShowing] = useState<Showing<Id> | null>(null);

  useEffect(() => () => request.cancel(), [request]);

  useImperativeHandle(
    ref,
    () => ({
      open(selectedId) {
        const { ticket, result } = request.begin();
        if (Platform.OS === 'android') {
          Dialogs.picker([...data], selectedId, title).then(
            (item: { id: string | number } | null) =>
              request.settle(ticket, item ? (item.id as Id) : undefined),
            () => request.settle(ticket, undefined),
          );
        } else {
          Keyboard.dismiss();
          setShowing({ ticket, selectedId });
        }
        return result;
      },
    }),
    [data, request, title],
  );

  if (Platform.OS === 'android') return null;

  // The layer closes only once the sheet has slid out, then the request settles.
  const finish = (ticket: number, value: Id | undefined) => {
    setShowing((current) => (current?.ticket === ticket ? null : current));
    request.settle(ticket, value);
  };

  return (
    <SheetLayer
      visible={showing !== null}
      onRequestClose={() => showing && finish(showing.ticket, undefined)}
    >
      {showing ? (
        <PickerSheet
          key={showing.ticket}
          data={data}
          selectedValue={showing.selectedId}
          title={title}
          onClose={() => finish(showing.ticket, undefined)}
          onCommit={(value) => finish(showing.ticket, value)}
        />
      ) : null}
    </SheetLayer>
  );
}
