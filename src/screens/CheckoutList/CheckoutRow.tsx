/*
 * Draws one order of a list as a pressable card and hands every press to the caller's onPress. The
 * row keeps no state: its texts are worked out from the checkout on each render, and the same
 * texts serve both the eye and the screen reader.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatCreatedDate } from '@/checkout/checkoutRules';
import type { CheckoutListRow } from '@/checkout/types';
import { MaterialCommunityIcons } from '@/components/icons';
import { SECOND_TEXT_COLOR, TEXT_COLOR } from '@/components/theme';
import { sharedMessages } from '@/sharedMessages';

export interface CheckoutRowProps {
  checkout: CheckoutListRow;
  onPress: () => void;
}

/** One order of a checkout list: its title, date and total, as a card. */
export function CheckoutRow({ checkout, onPress }: CheckoutRowProps) {
  const intl = useIntl();
  // The label and the visible title both need a string, so a missing title becomes an empty one.
  const title = checkout.title ?? '';
  const time = `${intl.formatMessage(sharedMessages.Checkout.checkoutTime)}: ${formatCreatedDate(checkout.createdAt)}`;
  // Only null or undefined is replaced, so a total of 0 is still shown; without a price the label
  // stands alone.
  const total = `${intl.formatMessage(sharedMessages.Checkout.checkoutTotal)}: ${checkout.totalPrice ?? ''}`;
  // The chevron is only decoration: one of its two accessibility props hides it on iOS, the other
  // on Android.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={`${time}, ${total}`}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{time}</Text>
        <Text style={styles.line}>{total}</Text>
      </View>
      <MaterialCommunityIcons
        name="chevron-right"
        size={20}
        color={SECOND_TEXT_COLOR}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
  },
  texts: { flex: 1, minWidth: 0 },
  title: { fontSize: 16, fontWeight: 'bold', color: TEXT_COLOR, marginBottom: 6 },
  line: { fontSize: 14, color: TEXT_COLOR, marginTop: 2 },
});
