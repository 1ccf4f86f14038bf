/*
 * Draws the plain list page shared by the year and month steps: a heading over pressable rows,
 * whose behaviour comes entirely from the caller through each row's `onPress`.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { TextButton } from '@/components/TextButton';
import { SECOND_TEXT_COLOR, TEXT_COLOR } from '@/components/theme';

export interface YearMonthRow {
  /**
   * Must be unique within one list, as React tells the rows apart by it.
   */
  key: string;
  /**
   * Serves both as the visible text and as the accessibility label.
   */
  label: string;
  onPress: () => void;
}

/** A heading and a list of rows, each with a chevron and a divider. */
export function YearMonthRows({ heading, rows }: { heading: string; rows: YearMonthRow[] }) {
  // Each row yields two siblings, the button and its divider, so the key sits on the Fragment
  // around them. A `ScrollView` renders all rows at once, which suits short lists such as twelve
  // months.
  return (
    <ScrollView style={styles.page}>
      <Text accessibilityRole="header" style={styles.heading}>
        {heading}
      </Text>
      {rows.map((row) => (
        <Fragment key={row.key}>
          <TextButton accessibilityLabel={row.label} onPress={row.onPress} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <MaterialCommunityIcons name="chevron-right" size={24} color={SECOND_TEXT_COLOR} />
          </TextButton>
          <View style={styles.divider} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  heading: { fontSize: 28, fontWeight: 'bold', color: TEXT_COLOR, margin: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  label: { fontSize: 16, color: TEXT_COLOR },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd', marginLeft: 16 },
});
