import { type ReactNode, useEffect, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FadeView } from '@/components/FadeView';
import { messaging } from '@/platform/messaging';
import { type AppThunkDispatch, whenApiReady } from '@/request';

import { BANNER_FADE_MS, type BannerMessage, bannerMessageOf, BannerQueue } from './bannerQueue';
import { updateFcmToken } from './fcmTokenSlice';
import { fetchNotificationsUnreadNumber } from './notificationListSlice';

const messages = defineMessages({
  banner: { id: 'notifications.NotificationProvider.banner', defaultMessage: 'Notification' },
});

const selectIsAuthenticated = (state: { auth?: { isAuthenticated?: boolean } }) =>
  state.auth?.isAuthenticated === true;

export interface NotificationProviderProps {
  /** The API base the shared client is set up for: the token waits until it is. */
  baseURL: string;
  children?: ReactNode;
}

/**
 * Hands the device token to the server, listens for push messages and shows each one that
 * arrives while the app is in front as a banner over the top of the screen.
 */
export function NotificationProvider({ baseURL, children }: NotificationProviderProps) {
  const intl = useIntl();
  const dispatch = useDispatch<AppThunkDispatch>();
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const [shown, setShown] = useState<readonly BannerMessage[]>([]);
  const [fadedIn, setFadedIn] = useState(false);
  const [queue] = useState(
    () => new BannerQueue({ onChange: setShown, animateOpacity: (to) => setFadedIn(to === 1) }),
  );
  useEffect(() => () => queue.stop(), [queue]);

  // Sent once per signed-in run of the app: at a signed-in start and again at each sign-in.
  const sent = useRef(false);
  useEffect(() => {
    if (!isAuthenticated) {
      sent.current = false;
      return;
    }
    // At start the service (and with it the API base) is known a moment after the sign-in.
    if (sent.current || baseURL === '') return;
    let live = true;
    void (async () => {
      try {
        if (!(await whenApiReady(baseURL)) || !live) return;
        sent.current = true;
        const token = await messaging.getToken();
        await dispatch(updateFcmToken(token));
      } catch (error) {
        console.warn(
          'the device token could not be sent',
          error instanceof Error ? error.message : error,
        );
      }
    })();
    return () => {
      live = false;
    };
  }, [isAuthenticated, baseURL, dispatch]);

  useEffect(() => {
    let unsubscribe: (() => void)[] = [];
    let live = true;
    messaging
      .requestPermission()
      .then((granted) => {
        if (!granted || !live) return;
        unsubscribe = [
          messaging.onMessage((message) => {
            void dispatch(fetchNotificationsUnreadNumber());
            queue.addMessage(bannerMessageOf(message));
          }),
          messaging.onNotificationOpenedApp(() => {
            void dispatch(fetchNotificationsUnreadNumber());
          }),
        ];
      })
      .catch((error: unknown) =>
        console.warn('no notification permission', error instanceof Error ? error.message : error),
      );
    return () => {
      live = false;
      unsubscribe.forEach((stop) => stop());
    };
  }, [dispatch, queue]);

  const current = shown[0];
  return (
    <View style={styles.root}>
      {children}
      {current ? (
        <FadeView visible={fadedIn} durationMs={BANNER_FADE_MS} style={styles.banner}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={current.text || intl.formatMessage(messages.banner)}
            onPress={() => queue.onClick()}
            style={styles.row}
          >
            <View style={styles.dot} />
            <Text style={styles.text}>{current.text}</Text>
          </Pressable>
        </FadeView>
      ) : null}
    </View>
  );
}

const TOP_INSET = Platform.OS === 'ios' ? 44 : (StatusBar.currentHeight ?? 0);

const styles = StyleSheet.create({
  root: { flex: 1 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'black',
    paddingTop: TOP_INSET,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, minHeight: 56 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#2ecc71', marginRight: 12 },
  text: { flex: 1, color: 'white', fontSize: 15 },
});
