/*
 * Draws one queued alert as a dialog over a dimmed backdrop, with a button for each entry the
 * alert carries. It keeps no state of its own: a press takes the alert off the queue by its id,
 * and the host then redraws with whatever alert is now first, or with nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dismissAlert, type QueuedAlert } from './alertQueue';
import type { AlertButton } from './types';

const press = (alert: QueuedAlert, button: AlertButton) => {
  // The dialog goes first so that a button which raises another alert shows it on top.
  dismissAlert(alert.id);
  // A button without a handler just closes the dialog.
  button.onPress?.();
};

/** One alert drawn over the page; its module loads with the first alert shown. */
export function AlertDialog({ alert }: { alert: QueuedAlert }) {
  // The backdrop has no press handler, so an alert leaves only through one of its buttons. The
  // index in each key keeps two buttons with the same text apart.
  return (
    <View style={styles.backdrop}>
      <View accessible role="alertdialog" aria-modal aria-label={alert.title} style={styles.card}>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => press(alert, button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.danger]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop is pinned to the edges of the view that contains it, so it covers only as much as
 * that view spans.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    minWidth: 270,
    maxWidth: '80%',
    padding: 20,
    borderRadius: 12,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, textAlign: 'center' },
  buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 16, color: '#007aff' },
  danger: { color: '#ff3b30' },
});
