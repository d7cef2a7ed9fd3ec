import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PHONE_COLUMN_WIDTH } from '../theme/appWindow';
import { colors } from '../theme/colors';

/**
 * The area the app is drawn in: the whole window on a phone; on a wider browser window a
 * centred column of phone width on a quiet backdrop, so layouts made for a phone stay as made.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: colors.paleGrey },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
});
