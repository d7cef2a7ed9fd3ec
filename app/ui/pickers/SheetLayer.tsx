import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

export interface SheetLayerProps {
  visible: boolean;
  /** The back button on Android, the Escape key in the browser. */
  onRequestClose: () => void;
  children?: ReactNode;
}

/** A transparent layer over the whole screen, dimmed, holding a sheet at its bottom. */
export function SheetLayer({ visible, onRequestClose, children }: SheetLayerProps) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.dim}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,.4)' },
});
