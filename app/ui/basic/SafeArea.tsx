/*
 * Wraps a screen's content in a filling view that clears the top of the display, choosing between
 * the library's SafeAreaView and a plain padded View by one device flag.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { deviceInsets } from '../theme/deviceInsets';

export interface SafeAreaProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Outer wrapper of full screens: keeps content below the status bar and the notch. */
export function SafeArea({ style, children }: SafeAreaProps) {
  if (deviceInsets.isIphoneX) {
    return <SafeAreaView style={[styles.fill, style]}>{children}</SafeAreaView>;
  }
  // The caller's style comes last, so a paddingTop in it replaces the inset instead of adding to
  // it.
  return (
    <View style={[styles.fill, { paddingTop: deviceInsets.topUnsafeHeight }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
