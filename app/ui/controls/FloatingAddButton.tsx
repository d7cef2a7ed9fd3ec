/*
 * Draws a round button that shows either a plus glyph or, while `isLoading` is set, a spinner. The
 * glyph sits in its own wrapper view, which carries the caller's `ref` and the key used as native
 * id and test id. Since the spinner replaces that wrapper, both the ref and the key are gone until
 * loading ends.
 */
import type { Ref } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icon, Spinner, colors } from '..';
import { keepViewInTree } from '../basic/keepViewInTree';

const FAB_SIZE = 56;
/** The tour overlay finds the glyph by this key. */
const FAB_ICON_KEY = 'fabIcon';

export interface FloatingAddButtonProps {
  isLoading?: boolean;
  onPress: () => void;
  /** Reaches the plus glyph, not the button; null while the spinner shows. */
  ref?: Ref<View>;
}

/** The circular add button. */
export function FloatingAddButton({ isLoading = false, onPress, ref }: FloatingAddButtonProps) {
  // The button stays pressable while busy and only reports itself as such; the press is dropped
  // here.
  const handlePress = () => {
    if (!isLoading) onPress();
  };
  // Press feedback differs by platform: Android draws the ripple, clipped to the circle by the
  // hidden overflow, and elsewhere the button fades to 0.8.
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityState={{ busy: isLoading }}
      testID="floating-add-button"
      android_ripple={{ color: colors.white, borderless: false }}
      style={({ pressed }) => [
        styles.button,
        pressed && Platform.OS !== 'android' ? styles.pressed : null,
      ]}
    >
      {isLoading ? (
        <Spinner color={colors.white} />
      ) : (
        <View ref={ref} {...keepViewInTree} nativeID={FAB_ICON_KEY} testID={FAB_ICON_KEY}>
          <Icon name="plus-small" size={24} color={colors.white} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    elevation: 5,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.8 },
});
