/*
 * Draws one label and value line, with extra space above and bold text when it is a total.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TEXT_COLOR } from '@/components/theme';

export interface SummaryRowProps {
  label: string;
  value?: string | number;
  isTotal?: boolean;
  /** Gives the label two shares of the width instead of one. */
  isLargeLabel?: boolean;
}

const LABEL_COLOR = '#969696';

/** A label and value row of a booking confirmation. */
export function SummaryRow({ label, value, isTotal, isLargeLabel }: SummaryRowProps) {
  // Later styles win in these arrays, so `strong` comes last to replace the label's grey.
  return (
    <View style={[styles.row, isTotal && styles.total]}>
      <Text style={[styles.label, isLargeLabel && styles.largeLabel, isTotal && styles.strong]}>
        {label}
      </Text>
      <Text numberOfLines={3} style={[styles.value, isTotal && styles.strong]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The label normally takes 1 of 3 shares of the width and the value 2; a large label makes it 2
 * against 2, an even split.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 16 },
  total: { marginTop: 16 },
  label: { flex: 1, fontSize: 16, color: LABEL_COLOR },
  largeLabel: { flex: 2 },
  value: { flex: 2, fontSize: 16, textAlign: 'right', color: TEXT_COLOR },
  strong: { color: TEXT_COLOR, fontWeight: 'bold' },
});
