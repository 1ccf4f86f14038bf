/*
 * Composes the home page from the stores and a set of hooks. The stores supply the member,
 * balance, unread count and posts; the hooks receive the service and the fetch functions and look
 * after the session, the balance and the loading. What they fetch comes back through the stores
 * and redraws the header and the cards. Pages that a navigator may lack are checked first, and
 * their openers are left undefined when the route is not there.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuthStore } from '@/auth/useAuthStore';
import { LoadingModal } from '@/components/LoadingModal';
import { useTheme } from '@/components/ui/theme';
import type { MainStackParamList } from '@/navigation/types';
import { useServiceStore } from '@/currentService/useServiceStore';
import { useNotificationListStore } from '@/notifications';
import { usePostListStore } from '@/posts';
import { sharedMessages } from '@/sharedMessages';

import { BalanceCard } from './BalanceCard';
import { Banners } from './Banners';
import { BookNowButton } from './BookNowButton';
import { showsBalanceCard, showsQuota } from './homeRules';
import { useCartOffer } from './useCartOffer';
import { homeMessages as messages } from './messages';
import { NotificationBell } from './NotificationBell';
import { PassportCard } from './PassportCard';
import { Quota } from './Quota';
import { routeAvailable } from './routeAvailable';
import { useBalanceRefresh } from './useBalanceRefresh';
import { PUBLISHED_POSTS, useLoadStep } from './useLoadStep';
import { useSessionUpkeep } from './useSessionUpkeep';

/** The panel's colour when the service's theme has none. */
export const FALLBACK_PRIMARY = '#00aebb';

/**
 * The first page of a signed-in member: the passport code, the ways to the scanner and to
 * room booking, the member's cards and the news.
 */
export function Home() {
  const intl = useIntl();
  const { theme } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // A native stack keeps this page mounted beneath the ones pushed on top of it. The light status
  // bar is therefore rendered only while the page has focus, or it would go on applying to the
  // pages above.
  const focused = useIsFocused();
  const { service } = useServiceStore();
  const { currentUser, balance, fetchAccessToken, fetchBalance } = useAuthStore();
  const { unreadNumber, fetchNotificationsUnreadNumber } = useNotificationListStore();
  const { data: posts, fetchPostList } = usePostListStore();
  // The || operator also replaces an empty colour, which ?? would let through.
  const primary = theme.colors.primary || FALLBACK_PRIMARY;

  useSessionUpkeep(service);
  useBalanceRefresh(balance, fetchBalance);
  // Used in two places: its run function is one of the loading steps below, and isDeleting shows
  // the blocking dialog.
  const cartOffer = useCartOffer(service);
  // The loaders are handed over as functions and not started here, so the render itself sends no
  // request.
  useLoadStep(service, unreadNumber, primary, {
    cart: cartOffer.run,
    accessToken: fetchAccessToken,
    // Wrapped so that the service's setting is read when the posts are requested. While there is
    // no service the setting is undefined.
    posts: () => fetchPostList(PUBLISHED_POSTS, service?.['post.usePostsAsPostListEndPoint']),
    unreadNumber: fetchNotificationsUnreadNumber,
  });

  // Undefined when the navigator has no such route; the header then shows no bell instead of one
  // that leads nowhere.
  const openNotifications = routeAvailable(navigation, 'NotificationList')
    ? () => navigation.navigate('NotificationList')
    : undefined;
  // A layout effect runs before the screen is painted, so the header does not flash in its default
  // look first. A new unread count must run it again, because the bell receives the number from
  // this closure.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerStyle: { backgroundColor: primary },
      headerShadowVisible: false,
      headerRight: openNotifications
        ? () => <NotificationBell unreadNumber={unreadNumber} onPress={openNotifications} />
        : undefined,
    });
    // The opener is made afresh each render; only these change what the header shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, primary, unreadNumber]);

  // When this is undefined the balance card still shows, but as a plain view that cannot be
  // pressed.
  const openTransactions = routeAvailable(navigation, 'Transactions')
    ? () => navigation.navigate('Transactions')
    : undefined;

  // The quota and balance cards are mounted only when their rule allows it, not hidden by style.
  // With the quota off, the tests expect that not even its request is sent.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces={false}>
      {focused ? <StatusBar style="light" /> : null}
      <LoadingModal
        visible={cartOffer.isDeleting}
        text={intl.formatMessage(sharedMessages.Common.deleting)}
      />
      <View style={[styles.panel, { backgroundColor: primary }]}>
        <PassportCard />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(messages.scanQRCode)}
          onPress={() => navigation.navigate('Scanner', { from: 'Main' })}
          style={styles.scanButton}
        >
          <Text style={[styles.scanTitle, { color: primary }]}>
            {intl.formatMessage(messages.scanQRCode)}
          </Text>
        </Pressable>
      </View>
      <BookNowButton
        title={intl.formatMessage(messages.bookNow)}
        color={primary}
        onPress={() => navigation.navigate('MeetingRoomsSearch')}
      />
      {showsQuota(service, currentUser) ? <Quota /> : null}
      <Banners
        data={posts}
        title={intl.formatMessage(messages.news)}
        defaultLabel={intl.formatMessage(messages.defaultBanner)}
        onItemPress={(post) => navigation.navigate('PostDetail', { data: post })}
      />
      {showsBalanceCard(service) ? (
        <BalanceCard currentUser={currentUser} balance={balance} onPress={openTransactions} />
      ) : null}
    </ScrollView>
  );
}

/**
 * The panel's bottom padding of 48 makes room for the "Book Now" button, which is pulled up by 24
 * and so leaves 24 free below the scan button. Change these values together with that button's
 * margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 32 },
  panel: {
    minHeight: 72,
    alignItems: 'center',
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingBottom: 48,
  },
  scanButton: {
    marginTop: 12,
    minHeight: 40,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: 'white',
    justifyContent: 'center',
  },
  scanTitle: { fontSize: 15, fontWeight: '600' },
});
