/*
 * Draws a modal that collects a confirmation code and hands it, trimmed, to the caller. The typed
 * text is the only state it owns; the running request and the error arrive as props, so the caller
 * decides when the dialog closes. A refused code therefore comes back as a new `error` on the same
 * mounted dialog.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

export interface CodeDialogProps {
  title: string;
  fieldLabel: string;
  cancelText: string;
  confirmText: string;
  /**
   * While true, the field is locked and the confirm button is disabled and shows a spinner; Cancel
   * can still be pressed.
   */
  busy: boolean;
  /**
   * An empty string means no error, and then no alert text is rendered.
   */
  error: string;
  /**
   * Also called for the modal's own close request, such as Android's back button.
   */
  onCancel: () => void;
  onConfirm: (code: string) => void;
}

/** Asks for the confirmation code; keeps what was typed when the server refuses it. */
export function CodeDialog(props: CodeDialogProps) {
  const { title, fieldLabel, cancelText, confirmText, busy, error, onCancel, onConfirm } = props;
  // Lives as long as the component stays mounted: new props leave it alone, while unmounting or a
  // changed `key` clears it.
  const [code, setCode] = useState('');
  // The field keeps showing the raw text and only the trimmed form is sent: " 123456 " goes out as
  // "123456".
  const trimmed = code.trim();
  // Guards the keyboard's submit as well as the button. A field of spaces trims to an empty string
  // and cannot be confirmed.
  const canConfirm = trimmed !== '' && !busy;

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View role="dialog" aria-modal aria-label={title} style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          <TextInput
            accessibilityLabel={fieldLabel}
            placeholder={fieldLabel}
            value={code}
            onChangeText={setCode}
            onSubmitEditing={() => canConfirm && onConfirm(trimmed)}
            keyboardType="number-pad"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            editable={!busy}
            style={styles.input}
          />
          {error ? (
            <Text accessibilityRole="alert" style={styles.error}>
              {error}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              accessibilityState={{ disabled: !canConfirm, busy }}
              disabled={!canConfirm}
              onPress={() => onConfirm(trimmed)}
              style={styles.button}
            >
              {busy ? (
                <ActivityIndicator />
              ) : (
                <Text style={[styles.buttonText, !canConfirm && styles.disabled]}>
                  {confirmText}
                </Text>
              )}
            </Pressable>
          </View>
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
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: '80%', maxWidth: 360, padding: 20, borderRadius: 12, backgroundColor: '#fff' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
  },
  error: { marginTop: 8, color: '#d32f2f' },
  buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8, minWidth: 64, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#007aff' },
  disabled: { color: '#aaa' },
});
