import { StyleSheet } from 'react-native';

/** Shared by both faces of the home list, so that the swap from one to the other keeps the layout. */
export const goalListStyles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1 },
});
