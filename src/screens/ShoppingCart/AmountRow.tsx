import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { wrapAnywhere } from '@/components/wrapAnywhere';

/** One amount: its label on the left, its value on the right. */
export function AmountRow({
  label,
  value,
  valueStyle,
}: {
  label: string;
  value: string;
  valueStyle?: TextStyle;
}) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${label} ${value}`.replace(/\n/g, ' ')}
    >
      <Text style={[styles.label, wrapAnywhere]}>{label}</Text>
      <Text style={[styles.value, wrapAnywhere, valueStyle]}>{value}</Text>
    </View>
  );
}

/** "Tax(5%)": the tax label with its rate, no space before the parenthesis. */
export const taxLabel = (tax: string, rate: number) => `${tax}(${rate}%)`;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { flexShrink: 1, marginRight: 12 },
  value: { flexShrink: 1, fontWeight: '600', textAlign: 'right' },
});
