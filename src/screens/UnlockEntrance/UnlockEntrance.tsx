/*
 * Sends the unlock request for a scanned entrance as soon as the screen mounts and draws the
 * result. The route params name the entrance, `useOpenEntrance` owns the request and its status,
 * and the badge, button, texts and header are derived from that status. Success starts a timer
 * that leads back to the main tabs, while an error offers Retry and a header button that leads to
 * the same place.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { FooterLayout } from '@/components/FooterLayout';
import { MaterialCommunityIcons } from '@/components/icons';
import {
  CONTENT_PADDING_HORIZONTAL,
  DANGER_COLOR,
  SECOND_TEXT_COLOR,
  TEXT_COLOR,
} from '@/components/theme';
import { HeaderBackBadge } from '@/components/HeaderBackBadge';
import { ThemedButton } from '@/components/ui/controls';
import type { MainStackParamList } from '@/navigation/types';
import { sharedMessages } from '@/sharedMessages';

import { backToMainTab } from './backToMainTab';
import { useOpenEntrance } from './useOpenEntrance';

type Route = RouteProp<MainStackParamList, 'UnlockEntrance'>;
type Navigation = NativeStackNavigationProp<MainStackParamList, 'UnlockEntrance'>;

/** How long "Unlocked" shows before the main tabs come back. */
export const BACK_AFTER_UNLOCK_MS = 500;

export const UNLOCKED_GREEN = '#4BB543';
const LOCKED_GREY = '#e0e0e0';

/** Opens a scanned entrance at once and shows whether it is open. */
export function UnlockEntrance() {
  const intl = useIntl();
  const navigation = useNavigation<Navigation>();
  const { domain, entranceId, random, entranceName } = useRoute<Route>().params;
  const { status, errorMessage, open } = useOpenEntrance(entranceId, random);
  const messages = sharedMessages.UnlockEntrance;

  // `open` keeps its identity until the entrance or its code changes, so ordinary renders, such as
  // those for a status change, do not send the request again.
  useEffect(() => {
    void open();
  }, [open]);

  // The timer starts only on success. The cleanup cancels it if the screen goes away within the
  // 500 ms, so a late callback cannot navigate from a screen that has already been left.
  useEffect(() => {
    if (status !== 'success') return;
    const timer = setTimeout(() => backToMainTab(navigation), BACK_AFTER_UNLOCK_MS);
    return () => clearTimeout(timer);
  }, [status, navigation]);

  // The badge appears only after an error. It goes through `backToMainTab` and not a plain
  // `goBack` because the tabs may not be in the stack under this screen, in which case they
  // replace it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft:
        status === 'error'
          ? () => (
              <HeaderBackBadge
                color="black"
                badgeColor="rgba(255,255,255,.3)"
                onPress={() => backToMainTab(navigation)}
              />
            )
          : undefined,
    });
  }, [navigation, status]);

  const unlocked = status === 'success';
  // 'idle' counts as loading because the first render comes before the effect calls `open`;
  // without it the button would be enabled for a moment before the request starts.
  const loading = status === 'loading' || status === 'idle';
  const buttonText = intl.formatMessage(status === 'error' ? messages.retry : messages.unlock);
  // Only a confirmed success reads as unlocked; idle, loading and error all show the locked text,
  // icon and colour.
  const state = intl.formatMessage(unlocked ? messages.unlocked : messages.locked);

  // The footer has three faces: none once unlocked, a disabled busy button while the request runs,
  // and an enabled Retry after an error. The badge is a single accessible element labelled with
  // the state, since the icon and colour alone would tell a screen reader nothing. An error with
  // an empty message adds no alert text, because that failure has been reported elsewhere.
  return (
    <FooterLayout
      footer={
        unlocked ? null : (
          <ThemedButton
            title={buttonText}
            accessibilityRole="button"
            accessibilityLabel={buttonText}
            accessibilityState={{ busy: loading, disabled: loading }}
            loading={loading}
            disabled={loading}
            onPress={() => void open()}
          />
        )
      }
    >
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.name}>
          {entranceName}
        </Text>
        {domain ? <Text style={styles.domain}>{domain}</Text> : null}
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={state}
          style={[styles.badge, { backgroundColor: unlocked ? UNLOCKED_GREEN : LOCKED_GREY }]}
        >
          <MaterialCommunityIcons name={unlocked ? 'lock-open' : 'lock'} size={72} color="white" />
        </View>
        <Text style={styles.status}>
          {`${intl.formatMessage(messages.currentStatus)}: ${state}`}
        </Text>
        {status === 'error' && errorMessage ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {errorMessage}
          </Text>
        ) : null}
      </View>
    </FooterLayout>
  );
}

/**
 * The badge's radius of 75 is half its 150 side, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: CONTENT_PADDING_HORIZONTAL, paddingTop: 24, alignItems: 'center' },
  name: { fontSize: 24, fontWeight: 'bold', color: TEXT_COLOR, textAlign: 'center' },
  domain: { color: SECOND_TEXT_COLOR, marginTop: 8, textAlign: 'center' },
  badge: {
    width: 150,
    height: 150,
    borderRadius: 75,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 32,
  },
  status: { fontSize: 16, color: TEXT_COLOR },
  error: { color: DANGER_COLOR, marginTop: 12, textAlign: 'center' },
});
