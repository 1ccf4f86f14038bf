/*
 * Supplies the layout pieces of the course filter: padding around the shared section, a hairline
 * rule and a row of joined buttons. The row keeps no selection of its own. It fills the button at
 * the index it is given and reports the index of a pressed one, so the highlight moves only when
 * the caller passes the new index back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  FilterSection as SharedFilterSection,
  type FilterSectionProps,
} from '@/components/FilterSheetParts';
import { useTheme } from '@/components/ui/theme';

/** A section of the course filter, spaced evenly above and below. */
export function FilterSection(props: Omit<FilterSectionProps, 'style'>) {
  // The style follows the spread, so this padding wins even if a style gets past the Omit type.
  return <SharedFilterSection {...props} style={styles.section} />;
}

export const Divider = () => <View style={styles.divider} />;

/** A row of buttons of which exactly one is selected. */
export function SegmentedControl({
  buttons,
  selectedIndex,
  onPress,
}: {
  buttons: readonly string[];
  selectedIndex: number;
  onPress: (index: number) => void;
}) {
  const { theme } = useTheme();
  const primary = theme.colors.primary;
  return (
    <View style={[styles.segments, { borderColor: primary }]}>
      {buttons.map((title, index) => {
        // An index that matches no button, such as -1, leaves the whole row unselected.
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={title}
            accessibilityRole="button"
            accessibilityLabel={title}
            accessibilityState={{ selected }}
            onPress={() => onPress(index)}
            style={[styles.segment, selected ? { backgroundColor: primary } : null]}
          >
            <Text style={[styles.segmentText, { color: selected ? 'white' : primary }]}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8', marginHorizontal: 16 },
  segments: { flexDirection: 'row', borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  segment: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  segmentText: { fontSize: 14 },
});
