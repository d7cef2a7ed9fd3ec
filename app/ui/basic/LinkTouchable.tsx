import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface LinkTouchableProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Text links are short and low: widen the finger's target mostly sideways.
const LINK_HIT_SLOP = { top: 3, bottom: 3, left: 20, right: 20 };
const PRESSED_OPACITY = 0.2;

/** A touchable for text links that dims its content while pressed. */
export function LinkTouchable({ onPress, style, children }: LinkTouchableProps) {
  return (
    <Pressable
      accessibilityRole="link"
      hitSlop={LINK_HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && { opacity: PRESSED_OPACITY }]}
    >
      {children}
    </Pressable>
  );
}
