/*
 * Draws one row of the transfer list from a point log. The name, signed amount and day are worked
 * out once and used twice: in the visible texts and in the single label that screen readers get.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { SECOND_TEXT_COLOR, TEXT_COLOR } from '@/components/theme';
import { formatPointBalance } from '@/points/amount';
import { businessDate } from '@/points/monthRules';
import { type PointLog, isSent } from '@/points/pointLogsSlice';
import { sharedMessages } from '@/sharedMessages';

const SENT_COLOR = '#e02020';
const RECEIVED_COLOR = '#007aff';

/** One transfer: who and why at the left, the signed amount and the day at the right. */
export function TransactionItem({ data }: { data: PointLog }) {
  const intl = useIntl();
  // A log without a creator gets the translated "none" text, so the row and its label still have a
  // name part.
  const name = data.creator
    ? `${data.creator.firstName} ${data.creator.lastName}`
    : intl.formatMessage(sharedMessages.Common.none);
  // The direction decides both the sign and the colour: a sent 120 reads "-120" in red, a received
  // 1500 reads "+1,500" in blue.
  const sent = isSent(data);
  const amount = `${sent ? '-' : '+'}${formatPointBalance(data.amount)}`;
  const date = businessDate(data.createdAt);
  // The row is one accessible element, read as "name, description, amount, date". The Transactions
  // tests find rows by this order and these separators, so a change here has to be made there too.
  return (
    <View
      accessible
      accessibilityLabel={`${name}, ${data.description}, ${amount}, ${date}`}
      style={styles.row}
    >
      <View style={styles.left}>
        <Text style={styles.name}>{name}</Text>
        <Text numberOfLines={2} style={styles.description}>
          {data.description}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.amount, { color: sent ? SENT_COLOR : RECEIVED_COLOR }]}>{amount}</Text>
        <Text style={styles.description}>{date}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  left: { flex: 1, marginRight: 12 },
  right: { alignItems: 'flex-end' },
  name: { fontSize: 15, color: TEXT_COLOR },
  description: { fontSize: 13, color: SECOND_TEXT_COLOR, marginTop: 4 },
  amount: { fontSize: 16, fontWeight: '600' },
});
