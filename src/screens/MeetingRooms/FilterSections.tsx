/*
 * Gives the room filter its two building blocks: a titled section that wraps the shared one with
 * padding of its own, and a pressable row showing a setting beside its current value.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import {
  FilterSection as SharedFilterSection,
  type FilterSectionProps,
  filterRowStyles,
} from '@/components/FilterSheetParts';

/** A section of the room filter, spaced above only. */
export function FilterSection(props: Omit<FilterSectionProps, 'style'>) {
  // The style follows the spread, so it wins even if the props carry one at run time.
  return <SharedFilterSection {...props} style={styles.section} />;
}

export function FilterValueRow({
  title,
  value,
  onPress,
}: {
  title: string;
  value: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${value}`}
      onPress={onPress}
      style={[filterRowStyles.row, styles.valueRow]}
    >
      <Text style={filterRowStyles.rowText}>{title}</Text>
      <Text style={filterRowStyles.rowText}>{value}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 20 },
  valueRow: { justifyContent: 'space-between' },
});
