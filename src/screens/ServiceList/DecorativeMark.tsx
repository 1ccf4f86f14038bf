import { StyleSheet, View } from 'react-native';

/**
 * Three rounded blocks behind the list, near the lower right. They run past the right edge,
 * so the layer clips them: on web a box past the edge would widen the page.
 */
export function DecorativeMark() {
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.layer}
    >
      <View style={styles.mark}>
        <View style={[styles.block, styles.first]} />
        <View style={[styles.block, styles.second]} />
        <View style={[styles.block, styles.third]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  mark: { position: 'absolute', right: -40, bottom: 40, width: 220, height: 220 },
  block: { position: 'absolute', borderRadius: 32, backgroundColor: 'rgba(255,255,255,0.06)' },
  first: { width: 140, height: 140, right: 0, bottom: 0 },
  second: { width: 90, height: 90, right: 120, bottom: 60 },
  third: { width: 60, height: 60, right: 40, bottom: 150 },
});
