import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/ui/theme';
import { balanceText } from '@/points/balance';
import { getFullName, type User } from '@/types/user';

import { balanceCardMessages as messages } from './messages';

export interface BalanceCardProps {
  currentUser: User | undefined;
  /** The balance as the server sent it; one that cannot be read says so. */
  balance: string;
  /** Opens the member's transactions; without it the card is not pressable. */
  onPress?: () => void;
}

/** The member's points balance on services whose shop does not show it. */
export function BalanceCard({ currentUser, balance, onPress }: BalanceCardProps) {
  const intl = useIntl();
  const { theme } = useTheme();
  const color = theme.colors.primary;
  const label = intl.formatMessage(messages.pointBalance);
  const amount = balanceText(intl, balance);
  const name = getFullName(currentUser);
  const style = [styles.card, { backgroundColor: theme.colors.secondary }];
  const content = (
    <>
      <Text style={[styles.name, { color }]}>{name}</Text>
      <Text style={[styles.label, { color }]}>{label}</Text>
      <Text style={[styles.amount, { color }]}>{amount}</Text>
    </>
  );
  if (!onPress) {
    return (
      <View accessible accessibilityLabel={`${label} ${amount}`} style={style}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${amount}`}
      onPress={onPress}
      style={style}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 24, borderRadius: 8, padding: 16 },
  name: { fontSize: 16, fontWeight: '600' },
  label: { marginTop: 12, fontSize: 14 },
  amount: { marginTop: 4, fontSize: 28, fontWeight: 'bold' },
});
