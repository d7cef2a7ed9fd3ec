import { useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { deviceInsets } from '../theme/deviceInsets';

import { type OptionItem, startIndexOf } from './pickerRequest';
import { SheetBar } from './SheetBar';
import { useSheetSlide } from './useSheetSlide';
import { WheelPicker } from './WheelPicker';

export interface PickerSheetProps<Id extends string | number> {
  data: readonly OptionItem<Id>[];
  selectedValue?: Id;
  title?: string;
  onClose: () => void;
  onCommit: (value: Id | undefined) => void;
}

/**
 * The bottom sheet of `OptionPicker`: a wheel of the items' labels under a bar with cancel
 * and done. Done answers the item turned to, or `selectedValue` when the wheel was not
 * turned; without either nothing was chosen, so done answers no value although the wheel
 * shows the first item.
 */
export function PickerSheet<Id extends string | number>({
  data,
  selectedValue,
  title,
  onClose,
  onCommit,
}: PickerSheetProps<Id>) {
  const startIndex = startIndexOf(data, selectedValue);
  const startsOnChoice = data[startIndex] !== undefined && data[startIndex].id === selectedValue;
  const chosenIndex = useRef<number | undefined>(startsOnChoice ? startIndex : undefined);
  const { transform, gone, slideOut } = useSheetSlide();
  const chosenItemId = () =>
    chosenIndex.current === undefined ? undefined : data[chosenIndex.current]?.id;

  if (gone) return null;
  return (
    <Animated.View style={[styles.sheet, { transform }]}>
      <SheetBar
        title={title}
        onCancel={() => slideOut(onClose)}
        onDone={() => slideOut(() => onCommit(chosenItemId()))}
      />
      <WheelPicker
        labels={data.map((item) => item.label)}
        initialIndex={startIndex}
        onChange={(index) => {
          chosenIndex.current = index;
        }}
        accessibilityLabel={title}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, paddingBottom: deviceInsets.bottomUnsafeHeight },
});
