/*
 * Draws a wait dialog whose single resolved string feeds both the visible line and the
 * accessibility label. It needs an IntlProvider above it even when a text is given, since useIntl
 * runs on every render.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Modal, type ModalProps, StyleSheet, Text, View } from 'react-native';

import { spinnerModalMessages } from './messages';

export interface SpinnerModalProps extends ModalProps {
  text?: string;
  children?: ReactNode;
}

/** A dimmed full-screen modal with a spinner, a line of text and anything else given. */
export function SpinnerModal({ text: given, children, ...modal }: SpinnerModalProps) {
  const intl = useIntl();
  // Only a missing text falls back to the catalogue; an empty string is kept and then drops both
  // the text line and the label.
  const text = given ?? intl.formatMessage(spinnerModalMessages.loading);
  // The spread comes last, so a caller's own visible or animationType replaces these defaults.
  return (
    <Modal transparent visible animationType="fade" {...modal}>
      <View style={styles.backdrop}>
        <View
          accessibilityRole="progressbar"
          accessibilityLabel={text || undefined}
          style={styles.card}
        >
          <ActivityIndicator size="large" color="#ffffff" />
          {text ? <Text style={styles.text}>{text}</Text> : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  card: {
    alignItems: 'center',
    padding: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  text: { marginTop: 12, color: '#ffffff' },
});
