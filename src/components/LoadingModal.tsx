/*
 * Draws a see-through modal whose full-size layer darkens the page and centres a card with a
 * spinner, a caption and the caller's children. It keeps no state; visibility and the other modal
 * props come from the caller.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, type ModalProps, StyleSheet, Text, View } from 'react-native';

export interface LoadingModalProps extends Omit<ModalProps, 'children' | 'transparent'> {
  /**
   * Left out, it becomes the default caption. An empty string removes both the caption and the
   * spinner's label.
   */
  text?: string;
  children?: ReactNode;
}

/** Dims the screen while a request the member has to wait for is running. */
export function LoadingModal({ text = 'loading...', children, ...modalProps }: LoadingModalProps) {
  // The order of props matters: a caller may replace the fade animation, but transparent comes
  // last and stays on.
  return (
    <Modal animationType="fade" {...modalProps} transparent>
      <View style={styles.dim}>
        <View style={styles.card}>
          <ActivityIndicator
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={text || undefined}
            color="#FFFFFF"
            size="large"
          />
          {text ? <Text style={styles.text}>{text}</Text> : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    minWidth: 120,
    padding: 24,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  text: { marginTop: 12, color: '#FFFFFF', fontSize: 14 },
});
