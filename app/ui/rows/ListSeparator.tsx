/*
 * Draws a light grey line one point high, which marginLeft can indent so that it lines up with row
 * content.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

export interface ListSeparatorProps {
  marginLeft?: number;
}

export function ListSeparator({ marginLeft = 0 }: ListSeparatorProps) {
  return <View style={[styles.line, { marginLeft }]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.lightGrey },
});
