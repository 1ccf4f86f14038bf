/*
 * Shows the points balance, shortcuts to receive and send, and a paged list of transfers for one
 * month or for all. The chosen year and month live in the route params: the month selector hands
 * them back there, a new pair makes `usePointLogs` load page 0 again, and the title follows.
 * Loading, failure and retry come from that hook, while the balance comes from the auth store and
 * is fetched on every focus. `listBodyOf` reduces the log state to one value that decides whether
 * a failure fills the body or sits under the rows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useAuthStore } from '@/auth/useAuthStore';
import { EmptyView } from '@/components/EmptyView';
import { ThemedButton } from '@/components/ui/controls';
import { useTheme } from '@/components/ui/theme';
import { useErrorText } from '@/components/useErrorAlert';
import { MaterialCommunityIcons } from '@/components/icons';
import { ListFooter } from '@/components/ListFooter';
import { TextButton } from '@/components/TextButton';
import { TEXT_COLOR } from '@/components/theme';
import { ListFailure } from '@/lists/ListFailure';
import { listBodyOf } from '@/lists/pagedList';
import type { MainStackParamList } from '@/navigation/types';
import { balanceText } from '@/points/balance';
import { monthNameInstant } from '@/points/monthRules';

import { transactionsMessages as messages } from './messages';
import { TransactionItem } from './TransactionItem';
import { useBalanceOnFocus, usePointLogs } from './usePointLogs';

type Props = NativeStackScreenProps<MainStackParamList, 'Transactions'>;

/** The member's points balance and transfers, by page, optionally of one month. */
export function Transactions({ navigation, route }: Props) {
  const intl = useIntl();
  const { theme } = useTheme();
  const { balance, fetchBalance } = useAuthStore();
  const year = route.params?.year;
  const month = route.params?.month;
  // Both values are undefined until a month is picked, which means all months. The screen stays
  // mounted under the selector, so a choice arrives here as changed params, not as a new screen.
  const logs = usePointLogs({ year, month });
  const errorText = useErrorText();
  const body = listBodyOf(logs);
  // The wallet, the scanner and the month selector open over this screen without unmounting it, so
  // an effect run only on mount would leave the balance stale on return.
  useBalanceOnFocus(fetchBalance);

  // Needs both year and month, otherwise it stays empty and so does the title. Formatting in UTC
  // keeps the device's time zone from moving the name to a neighbouring month. In English, March
  // of 2024 gives "MAR" and the title "2024, MAR".
  const monthName =
    year && month
      ? intl.formatDate(monthNameInstant(month), { month: 'short', timeZone: 'UTC' }).toUpperCase()
      : '';
  // A layout effect sets the title before the screen is painted, so the old one does not flash.
  // `year` is a dependency of its own because the same month of another year leaves `monthName`
  // unchanged.
  useLayoutEffect(() => {
    navigation.setOptions({ title: monthName ? `${year}, ${monthName}` : '' });
  }, [navigation, year, monthName]);

  const primary = theme.colors.primary;
  const receive = intl.formatMessage(messages.receive);
  const send = intl.formatMessage(messages.send);
  const chooseMonth = intl.formatMessage(messages.chooseMonth);
  // Handed to the list as an element, so a render updates it in place; a component function
  // created here would be a new type each time and remount the header.
  const header = (
    <View>
      <View style={styles.card}>
        <Text style={styles.cardLabel}>{intl.formatMessage(messages.pointBalance)}</Text>
        <Text style={styles.cardAmount}>{balanceText(intl, balance)}</Text>
      </View>
      <View style={styles.buttons}>
        <ThemedButton
          title={receive}
          accessibilityRole="button"
          accessibilityLabel={receive}
          containerStyle={styles.button}
          onPress={() => navigation.navigate('MyWallet')}
        />
        <ThemedButton
          title={send}
          type="outline"
          accessibilityRole="button"
          accessibilityLabel={send}
          containerStyle={styles.button}
          onPress={() => navigation.navigate('Scanner', { from: 'Main' })}
        />
      </View>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {intl.formatMessage(messages.title)}
        </Text>
        <TextButton
          accessibilityLabel={chooseMonth}
          onPress={() => navigation.navigate('YearMonthSelect', { screen: 'YearSelect' })}
        >
          <MaterialCommunityIcons name="calendar" size={24} color={primary} />
        </TextButton>
      </View>
    </View>
  );

  // The index is part of the key because two transfers may share one `createdAt`. With rows
  // present a failed page puts its retry in the footer, and with a failed first page the retry
  // takes the empty body instead, so the two do not show together. The end callback fires once the
  // end is within 0.2 of the visible length, and the hook then decides from the store whether
  // there is a page to fetch.
  return (
    <FlatList
      testID="transaction-list"
      style={styles.page}
      data={logs.data}
      keyExtractor={(item, index) => `${item.createdAt}-${index}`}
      renderItem={({ item }) => <TransactionItem data={item} />}
      ListHeaderComponent={header}
      refreshControl={<RefreshControl refreshing={logs.isRefreshing} onRefresh={logs.refresh} />}
      onEndReached={logs.fetchNextPage}
      onEndReachedThreshold={0.2}
      ListFooterComponent={
        <>
          {body === 'rows' && logs.failedPage !== undefined ? (
            <ListFailure onRetry={logs.retry} />
          ) : null}
          <ListFooter
            isLoading={logs.isLoading}
            isRefreshing={logs.isRefreshing}
            isEnd={logs.isEnd}
          />
        </>
      }
      ListEmptyComponent={
        // A failed first page says so rather than look like a month without transfers.
        body === 'failed' ? (
          <ListFailure errorMessage={errorText(logs.errorMessage)} onRetry={logs.retry} />
        ) : (
          <EmptyView
            isLoading={logs.isLoading || logs.isRefreshing}
            title={intl.formatMessage(messages.noTransactions)}
          />
        )
      }
    />
  );
}

/**
 * The button row's margin of 12 plus each button's 4 gives 16, which lines the buttons up with the
 * card, and leaves 4 + 4 = 8 between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  card: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: '#f2f2f2' },
  cardLabel: { fontSize: 14, color: TEXT_COLOR },
  cardAmount: { marginTop: 4, fontSize: 28, fontWeight: 'bold', color: TEXT_COLOR },
  buttons: { flexDirection: 'row', marginHorizontal: 12 },
  button: { flex: 1, marginHorizontal: 4 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 24,
    marginBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: TEXT_COLOR },
});
