import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTheme } from '@rneui/themed/dist/config';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/auth/useAuthStore';
import type { MainStackParamList } from '@/navigation/types';
import { useServiceStore } from '@/currentService/useServiceStore';

import { BalanceCard } from './BalanceCard';
import { BookNowButton } from './BookNowButton';
import { showsBalanceCard, showsQuota } from './homeRules';
import { homeMessages as messages } from './messages';
import { Quota } from './Quota';
import { routeAvailable } from './routeAvailable';
import { useBalanceRefresh } from './useBalanceRefresh';
import { useSessionUpkeep } from './useSessionUpkeep';

/** The panel's colour when the service's theme has none. */
export const FALLBACK_PRIMARY = '#00aebb';

/** The first page of a signed-in member: the way into room booking and the member's cards. */
export function Home() {
  const intl = useIntl();
  const { theme } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const focused = useIsFocused();
  const { service } = useServiceStore();
  const { currentUser, balance, fetchAccessToken, fetchBalance } = useAuthStore();
  const primary = theme.colors.primary || FALLBACK_PRIMARY;

  useSessionUpkeep(service, fetchAccessToken);
  useBalanceRefresh(balance, fetchBalance);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerStyle: { backgroundColor: primary },
      headerShadowVisible: false,
    });
  }, [navigation, primary]);

  const openTransactions = routeAvailable(navigation, 'Transactions')
    ? () => navigation.navigate('Transactions')
    : undefined;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces={false}>
      {focused ? <StatusBar style="light" /> : null}
      {/* The member's passport code and the scanner's entry sit in this panel. */}
      <View style={[styles.panel, { backgroundColor: primary }]} />
      <BookNowButton
        title={intl.formatMessage(messages.bookNow)}
        color={primary}
        onPress={() => navigation.navigate('MeetingRoomsSearch')}
      />
      {showsQuota(service, currentUser) ? <Quota /> : null}
      {showsBalanceCard(service) ? (
        <BalanceCard currentUser={currentUser} balance={balance} onPress={openTransactions} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 32 },
  panel: {
    minHeight: 72,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingBottom: 24,
  },
});
