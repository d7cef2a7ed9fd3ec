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
 * and done. Done answers the item under the wheel, also when the wheel was never turned
 * and no `selectedValue` was given (then the first item, which is the one it shows).
 */
export function PickerSheet<Id extends string | number>({
  data,
  selectedValue,
  title,
  onClose,
  onCommit,
}: PickerSheetProps<Id>) {
  const startIndex = startIndexOf(data, selectedValue);
  const chosenIndex = useRef(startIndex);
  const { transform, gone, slideOut } = useSheetSlide();

  if (gone) return null;
  return (
    <Animated.View style={[styles.sheet, { transform }]}>
      <SheetBar
        title={title}
        onCancel={() => slideOut(onClose)}
        onDone={() => slideOut(() => onCommit(data[chosenIndex.current]?.id))}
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
