/*
 * Draws the settings tab from the signed-in user, the current service and the compiled bundle,
 * which together decide what the rows show. Pressing a row navigates, opens a web page or starts
 * an update check; deleting the second factor and logging out go through a confirmation alert
 * first. Handlers do not wait for the promises they start: failures of the browser, the binding
 * fetch and the deletion end as console warnings.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Constants from 'expo-constants';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useAuthStore } from '@/auth';
import {
  CONTENT_PADDING_HORIZONTAL,
  CONTENT_PADDING_TOP_AND_HEADER_HEIGHT,
  SECOND_TEXT_COLOR,
  TEXT_COLOR,
} from '@/components/theme';
import { useTheme } from '@/components/ui/theme';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { openInBrowser } from '@/platform/browser';
import { syncUpdates } from '@/platform/updates';
import { withApiToken } from '@/request';
import { useServiceStore } from '@/currentService';
import { APP_BUNDLE_CURRENT } from '@/services/appBundles';
import { sharedMessages } from '@/sharedMessages';
import { useVessikContext } from '@/vessik';

import { settingsMessages } from './messages';
import { profileHost, profilePageUrl } from './profileUrl';
import { SettingsGroup, SettingsRow } from './SettingsRow';
import { runUpdateCheck } from './updateCheck';
import { useSignOut } from './useSignOut';
import { VessikRow } from './VessikRow';

const APP_VERSION = Constants.expoConfig?.version ?? '';

/**
 * Catches the rejection here, so row handlers can call it without awaiting and a browser that does
 * not open leaves the screen as it was.
 */
const openSafely = (url: string) => {
  openInBrowser(url).catch((error: unknown) => console.warn('could not open the browser', error));
};

export function Settings() {
  const intl = useIntl();
  const { theme } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { currentUser } = useAuthStore();
  const { service } = useServiceStore();
  const { context, fetchVessikBinding, setupVessik, deleteVessik } = useVessikContext();
  const signOut = useSignOut();

  // Runs on each focus, not just on mount, so the binding status is fetched again when the member
  // comes back from another screen. useCallback is required: a new function on every render would
  // restart the effect while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      fetchVessikBinding().catch((error: unknown) => console.warn('binding fetch failed', error));
    }, [fetchVessikBinding]),
  );

  // Without a user this is a single space, not an empty string, which is why the accessibility
  // label trims it before falling back to the email.
  const name = `${currentUser?.firstName ?? ''} ${currentUser?.lastName ?? ''}`;
  // An empty email counts as missing too, hence || and not ??.
  const email = currentUser?.email || 'none';
  const host = profileHost(service?.['app.domain']);
  // Stays undefined without a service; the profile row then remains pressable but opens nothing.
  const profileUrl = service ? profilePageUrl(service['app.domain']) : undefined;

  const confirmDeleteVessik = () =>
    showAlert(
      intl.formatMessage(sharedMessages.Vessik.deleteVessik),
      intl.formatMessage(sharedMessages.Vessik.areYouSureYouWantToDeleteVessik),
      [
        { text: intl.formatMessage(sharedMessages.Common.cancel), style: 'cancel' },
        {
          text: intl.formatMessage(sharedMessages.Common.confirm),
          style: 'destructive',
          // Deletion starts after the member confirms; the cancel button has no handler and just
          // closes the alert.
          onPress: () => {
            deleteVessik().catch((error: unknown) => console.warn('delete failed', error));
          },
        },
      ],
    );

  // Passes the update call and the alert in as arguments; the text is formatted here, where intl
  // is at hand.
  const checkForUpdate = () =>
    runUpdateCheck({
      sync: syncUpdates,
      alert: showAlert,
      noUpdatesText: intl.formatMessage(settingsMessages.noUpdatesAvailable),
    });

  // Nothing is signed out until the destructive button is pressed. Its text is also the alert's
  // title.
  const confirmLogout = () => {
    const logoutText = intl.formatMessage(settingsMessages.logout);
    showAlert(logoutText, intl.formatMessage(settingsMessages.areYouSureYouWantToLogOut), [
      { text: intl.formatMessage(sharedMessages.Common.cancel), style: 'cancel' },
      { text: logoutText, style: 'destructive', onPress: () => void signOut() },
    ]);
  };

  // Two rows depend on configuration: the second-factor row needs its setting to be exactly true,
  // so a missing value hides it, and Switch Service disappears when the bundle carries its own
  // service. A member with first name Ann and no email has the profile row announced as 'Ann,
  // none'; with neither name nor email it is 'none, none'.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.heading}>
        {intl.formatMessage(settingsMessages.title)}
      </Text>
      <SettingsGroup>
        <SettingsRow
          title={name}
          subtitle={email}
          chevron
          accessibilityLabel={`${name.trim() || email}, ${email}`}
          onPress={() => {
            // The token is added at the press, not while rendering, so the address carries the one
            // held at that moment.
            if (profileUrl) openSafely(withApiToken(profileUrl));
          }}
        />
      </SettingsGroup>
      <Text style={styles.profileHint}>
        {intl.formatMessage(settingsMessages.profileLink)}
        {host ? <Text style={{ color: theme.colors.primary }}>{` ${host}`}</Text> : null}
      </Text>
      <SettingsGroup>
        <SettingsRow
          icon="lock"
          title={intl.formatMessage(settingsMessages.password)}
          chevron
          onPress={() => navigation.navigate('ChangePassword')}
        />
        {service?.['account.enableVessik'] === true ? (
          <VessikRow
            status={context.vessikBinding?.status}
            intl={intl}
            onSetup={setupVessik}
            onDelete={confirmDeleteVessik}
          />
        ) : null}
        <SettingsRow
          icon="bookmark"
          title={intl.formatMessage(settingsMessages.privacy)}
          chevron
          onPress={() => openSafely(APP_BUNDLE_CURRENT.termsOfServiceUrl)}
        />
        {APP_BUNDLE_CURRENT.bundleService ? null : (
          <SettingsRow
            icon="swap-horizontal"
            title={intl.formatMessage(settingsMessages.switchService)}
            chevron
            onPress={() => navigation.navigate('ServiceList')}
          />
        )}
        <SettingsRow
          icon="refresh"
          title={intl.formatMessage(settingsMessages.version)}
          accessibilityLabel={`${intl.formatMessage(settingsMessages.version)} ${APP_VERSION}`}
          right={<Text style={styles.version}>{APP_VERSION}</Text>}
          onPress={() => void checkForUpdate()}
        />
      </SettingsGroup>
      <SettingsGroup>
        <SettingsRow
          centered
          title={intl.formatMessage(settingsMessages.logout)}
          onPress={confirmLogout}
        />
      </SettingsGroup>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { paddingTop: CONTENT_PADDING_TOP_AND_HEADER_HEIGHT, paddingBottom: 40 },
  heading: {
    fontSize: 32,
    fontWeight: 'bold',
    color: TEXT_COLOR,
    paddingHorizontal: CONTENT_PADDING_HORIZONTAL,
  },
  profileHint: {
    color: SECOND_TEXT_COLOR,
    paddingHorizontal: CONTENT_PADDING_HORIZONTAL,
    paddingTop: 8,
  },
  version: { color: SECOND_TEXT_COLOR, fontSize: 16 },
});
