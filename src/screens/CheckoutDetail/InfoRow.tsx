import { StyleSheet, Text, View } from 'react-native';

import { TEXT_COLOR } from '@/components/theme';

export interface InfoRowProps {
  label: string;
  value: string;
  valueColor?: string;
  /** The value's column is this many times the label's. */
  valueFlex?: number;
}

/** A label on the left and its value on the right. */
export function InfoRow({ label, value, valueColor, valueFlex = 1 }: InfoRowProps) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { flex: valueFlex }, valueColor ? { color: valueColor } : null]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  // Either side may be one long word (an order number): it wraps within its column.
  label: { flex: 1, minWidth: 0, fontSize: 15, color: TEXT_COLOR },
  value: { minWidth: 0, fontSize: 15, color: TEXT_COLOR, textAlign: 'right' },
});
