/*
 * Wraps a scroll view with a pull-down reload control; the parent owns the `refreshing` state and
 * the reload itself.
 */
import { memo, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface RefreshScrollViewProps {
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Replaces the default centring instead of merging with it, so passing only a padding lays the
   * content out from the top.
   */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Scrolled content that reloads when pulled down past its top. */
export const RefreshScrollView = memo(function RefreshScrollView({
  refreshing,
  onRefresh,
  contentStyle,
  testID,
  children,
}: RefreshScrollViewProps) {
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentStyle ?? styles.centred}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center' },
});
