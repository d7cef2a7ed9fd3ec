import { StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';

export interface LoadingOverlayProps {
  show: boolean;
}

/** While `show`, covers its parent and takes its touches, with a large spinner in the middle. */
export function LoadingOverlay({ show }: LoadingOverlayProps) {
  if (!show) return null;
  return (
    <View testID="loading-overlay" style={styles.overlay}>
      <Spinner style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 100, height: 100 },
});
