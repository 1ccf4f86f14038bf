/*
 * Draws the scanner's frame from plain views: a top strip, a row of side strip, clear square and
 * side strip, then a veil over the remaining height with the hint.
 */
import { StyleSheet, Text, View } from 'react-native';

const WINDOW_TOP = 40;
const WINDOW_SIDE = 32;
const MASK = 'rgba(0,0,0,0.6)';

/** A dark veil over the camera with a clear square window and the hint under it. */
export function ScannerMask({ width, hint }: { width: number; hint: string }) {
  // A width of 390 gives a square of 326, and 32 + 326 + 32 fills the row again. Below 64 the
  // result would be negative, so it stops at 0.
  const side = Math.max(width - 2 * WINDOW_SIDE, 0);
  return (
    <View style={styles.mask}>
      <View style={[styles.veil, { height: WINDOW_TOP }]} />
      <View style={{ flexDirection: 'row', height: side }}>
        <View style={[styles.veil, { width: WINDOW_SIDE }]} />
        <View style={[styles.window, { width: side, height: side }]} />
        <View style={[styles.veil, { width: WINDOW_SIDE }]} />
      </View>
      <View style={[styles.veil, styles.rest]}>
        <Text style={styles.hint}>{hint}</Text>
      </View>
    </View>
  );
}

/**
 * The mask lies over the reader, so it lets touches through to what is under it.
 */
const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  veil: { backgroundColor: MASK },
  window: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.5)' },
  rest: { flex: 1, alignItems: 'center', paddingTop: 16, paddingHorizontal: WINDOW_SIDE },
  hint: { color: '#9e9e9e', fontSize: 14, textAlign: 'center' },
});
