import { useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useNativeDriver } from './animation';

export interface RippleTouchableProps extends Omit<PressableProps, 'children' | 'style'> {
  /** Raw colour of the ripple. */
  rippleColor: string;
  /** The ripple may spread beyond the touchable's edges. */
  borderless?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
  /**
   * It holds pressables of its own (an info button in a row). The browser allows no button
   * inside a button, so there it is drawn as a plain element that is still focusable and
   * pressed with Enter; the phones keep its role.
   */
  holdsControls?: boolean;
}

const RIPPLE_OPACITY = 0.3;
const GROW_MS = 250;
const FADE_MS = 250;

interface RippleSpot {
  x: number;
  y: number;
  radius: number;
}

/**
 * A touchable with a material ripple. Android draws its own; elsewhere the platform has
 * none, so a faint circle grows from the touch point over the content.
 */
export function RippleTouchable(props: RippleTouchableProps) {
  if (Platform.OS === 'android') {
    const { rippleColor, borderless, holdsControls: _holdsControls, ...pressableProps } = props;
    return (
      <Pressable
        android_ripple={{ color: rippleColor, borderless: !!borderless }}
        {...pressableProps}
      />
    );
  }
  return <DrawnRippleTouchable {...props} />;
}

function DrawnRippleTouchable({
  rippleColor,
  borderless,
  style,
  children,
  onPressIn,
  onPressOut,
  onLayout,
  holdsControls,
  accessibilityRole,
  ...pressableProps
}: RippleTouchableProps) {
  const size = useRef({ width: 0, height: 0 });
  const scale = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const [spot, setSpot] = useState<RippleSpot | null>(null);

  const handleLayout = (event: LayoutChangeEvent) => {
    size.current = event.nativeEvent.layout;
    onLayout?.(event);
  };

  const handlePressIn = (event: GestureResponderEvent) => {
    const { width, height } = size.current;
    const { locationX, locationY } = event.nativeEvent;
    const x = borderless || !Number.isFinite(locationX) ? width / 2 : locationX;
    const y = borderless || !Number.isFinite(locationY) ? height / 2 : locationY;
    const radius = borderless
      ? Math.max(width, height) / 2
      : Math.hypot(Math.max(x, width - x), Math.max(y, height - y));
    setSpot({ x, y, radius });
    scale.setValue(0);
    opacity.setValue(RIPPLE_OPACITY);
    Animated.timing(scale, { toValue: 1, duration: GROW_MS, useNativeDriver }).start();
    onPressIn?.(event);
  };

  const handlePressOut = (event: GestureResponderEvent) => {
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start();
    onPressOut?.(event);
  };

  const flatStyle = StyleSheet.flatten(style) ?? {};
  const ripple = spot && (
    <Animated.View
      style={{
        pointerEvents: 'none',
        position: 'absolute',
        left: spot.x - spot.radius,
        top: spot.y - spot.radius,
        width: spot.radius * 2,
        height: spot.radius * 2,
        borderRadius: spot.radius,
        backgroundColor: rippleColor,
        opacity,
        transform: [{ scale }],
      }}
    />
  );

  return (
    <Pressable
      {...pressableProps}
      accessibilityRole={
        holdsControls && Platform.OS === 'web' && accessibilityRole === 'button'
          ? undefined
          : accessibilityRole
      }
      style={style}
      onLayout={handleLayout}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
    >
      {children}
      {/* Over the content, so that a ground drawn by a child does not hide it. */}
      {borderless ? (
        ripple
      ) : (
        <View
          style={[StyleSheet.absoluteFill, styles.clip, { borderRadius: flatStyle.borderRadius }]}
        >
          {ripple}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', pointerEvents: 'none' },
});
