/*
 * Draws a row of equal-width segments from the caller's labels, each but the last ending in a
 * triangle that overlaps its right neighbour. It holds no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/ui/theme';

const HEIGHT = 32;
const POINT = HEIGHT / 2;
const IDLE = '#f5f5f5';

/** The step bar: one chevron per step, the current one filled. */
export function StepIndicator({ labels, current }: { labels: string[]; current: number }) {
  const { theme } = useTheme();
  const primary = theme.colors.primary;
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {labels.map((label, index) => {
        // `current` counts from 1 and `index` from 0: with `current` 2, the segment at index 1 is
        // filled.
        const active = index + 1 === current;
        const fill = active ? primary : IDLE;
        return (
          <View
            key={label}
            accessible
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            style={[styles.segment, { backgroundColor: fill, zIndex: labels.length - index }]}
          >
            <Text style={[styles.label, { color: active ? '#ffffff' : primary }]}>{label}</Text>
            {index < labels.length - 1 ? (
              <View style={[styles.point, { borderLeftColor: fill }]} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The point is a zero-size box whose 16-wide left border, between two transparent 16-high borders,
 * shows as a triangle as tall as the bar. It hangs over the next segment, and the falling zIndex
 * (3, 2, 1 for three labels) keeps it on top there.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: HEIGHT },
  segment: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 13 },
  point: {
    position: 'absolute',
    right: -POINT,
    top: 0,
    width: 0,
    height: 0,
    borderTopWidth: POINT,
    borderBottomWidth: POINT,
    borderLeftWidth: POINT,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});
