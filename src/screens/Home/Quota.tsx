import { useQuery } from '@tanstack/react-query';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { shadows, TEXT_COLOR } from '@/components/theme';

import { quotaMessages as messages } from './messages';
import { fetchRemainingDiscount, queryKeys, REMAINING_DISCOUNT_REFETCH_MS } from './queries';
import { type QuotaUsage, quotaRows } from './quotaRules';

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function QuotaRow({ label, row, unit }: { label: string; row: QuotaUsage; unit: string }) {
  return (
    <View style={styles.row} accessibilityLabel={`${label} ${row.limit} ${row.usage} ${unit}`}>
      <Text style={[styles.cell, styles.label]}>{label}</Text>
      <Text style={styles.cell}>{row.limit}</Text>
      <Text style={[styles.cell, row.color ? { color: row.color } : null]}>{row.usage}</Text>
      <Text style={[styles.cell, styles.unit]}>{unit}</Text>
    </View>
  );
}

/**
 * The member's allowance of entrance time and meeting-room amount and what of it is used.
 * It asks again every few seconds while it is shown; a failed answer leaves the last one
 * in place, and nothing shows before the first.
 */
export function Quota() {
  const intl = useIntl();
  const { data } = useQuery({
    queryKey: queryKeys.remainingDiscount,
    queryFn: fetchRemainingDiscount,
    refetchInterval: REMAINING_DISCOUNT_REFETCH_MS,
    refetchIntervalInBackground: true,
    // The next round comes soon enough; retries would only repeat a refused request.
    retry: false,
  });
  if (!data) return null;
  const rows = quotaRows(data);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text accessibilityRole="header" style={[styles.cell, styles.title]}>
          {intl.formatMessage(messages.quota)}
        </Text>
        <Text style={[styles.cell, styles.head]}>
          {capitalize(intl.formatMessage(messages.limit))}
        </Text>
        <Text style={[styles.cell, styles.head]}>
          {capitalize(intl.formatMessage(messages.usage))}
        </Text>
        <Text style={[styles.cell, styles.unit]} />
      </View>
      <QuotaRow label={intl.formatMessage(messages.entrance)} row={rows.entrance} unit="" />
      <QuotaRow
        label={intl.formatMessage(messages.meetingRoom)}
        row={rows.meetingRoom}
        unit={intl.formatMessage(messages.dollars)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 24,
    padding: 16,
    borderRadius: 8,
    backgroundColor: 'white',
    ...shadows[2],
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  cell: { flex: 1, fontSize: 14, color: TEXT_COLOR },
  title: { fontSize: 18, fontWeight: 'bold' },
  head: { fontWeight: '600' },
  label: { fontWeight: '600' },
  unit: { textAlign: 'right' },
});
