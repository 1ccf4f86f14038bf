import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { messaging } from '@/platform/messaging';
import { type AppThunkDispatch, whenApiReady } from '@/request';

import { type BannerMessage, bannerMessageOf, BannerQueue } from './bannerQueue';
import { updateFcmToken } from './fcmTokenSlice';
import { NotificationBanner } from './NotificationBanner';
import { fetchNotificationsUnreadNumber } from './notificationListSlice';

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
        <NotificationBanner message={current} visible={fadedIn} onPress={() => queue.onClick()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
