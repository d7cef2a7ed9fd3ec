import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { drawsPhoneColumn, PHONE_COLUMN_WIDTH } from '../theme/appWindow';
import { colors } from '../theme/colors';

/**
 * The area the app is drawn in: the whole window on phones and tablets; in a browser window
 * wider than a phone a centred column of phone width on a quiet backdrop, so layouts made
 * for a phone stay as made.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  if (!drawsPhoneColumn(width)) {
    return (
      <View style={styles.window} testID="app-area">
        {children}
      </View>
    );
  }
  return (
    <View style={styles.backdrop}>
      <View style={styles.column} testID="app-area">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: colors.paleGrey },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
});
