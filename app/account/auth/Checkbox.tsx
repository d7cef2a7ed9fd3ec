/*
 * Keeps the ticked state inside the component and reports each change outward. A press on the line
 * closes the keyboard unless told not to, flips the local flag, then hands the new value to
 * onChange. As the starting value is read once, a parent follows the box through onChange and
 * cannot change it later short of making a new box.
 */
import { useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { appWindow, colors, Icon, type ColorName } from '../../ui';

export interface CheckboxProps {
  /** Read once, when the box is made; later changes are ignored. */
  initialValue: boolean;
  color: ColorName;
  onChange: (isChecked: boolean) => void;
  dismissKeyboard?: boolean;
  children?: ReactNode;
}

const lineWidth = appWindow().width * 0.75;
const HIT_SLOP = { top: 5, bottom: 5, left: 20, right: 20 };

/** A tick box whose whole line, label included, is one touch target without feedback. */
export function Checkbox({
  initialValue,
  color,
  onChange,
  dismissKeyboard = true,
  children,
}: CheckboxProps) {
  const [isChecked, setChecked] = useState(initialValue);
  const press = () => {
    if (dismissKeyboard) Keyboard.dismiss();
    const next = !isChecked;
    setChecked(next);
    // Passes next, as isChecked still holds the value of the current render: a press on an
    // unticked box reports true.
    onChange(next);
  };
  return (
    <Pressable
      testID="checkbox"
      accessibilityRole="button"
      accessibilityState={{ checked: isChecked }}
      hitSlop={HIT_SLOP}
      onPress={press}
      style={styles.line}
    >
      <Icon name={isChecked ? 'check-square' : 'square'} size={24} color={colors[color]} />
      <View style={styles.label}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', width: lineWidth },
  label: { flex: 1, marginLeft: 10 },
});
