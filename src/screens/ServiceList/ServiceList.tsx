/*
 * Shows the screen where a signed-in member picks a service, and drives the entry into it. Search
 * text and usage counts go through `serviceListView` into one view object that
 * `ServiceListContent` draws; a pressed card comes back through `enter`. The auth store reports
 * progress and errors, which the effects turn into navigation or an alert. When the build brings a
 * bundle service, the list is not drawn at all: a spinner stays up while that service is entered.
 */
import { Ionicons } from '@/components/icons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/auth';
import { useAndroidBackHandler } from '@/components';
import { useTheme } from '@/components/ui/theme';
import { showAlert } from '@/platform/alert';
import { useServiceStore } from '@/currentService';
import { ALL_SERVICES, getSearchableServices } from '@/services';
import { APP_BUNDLE_CURRENT } from '@/services/appBundles';
import { sharedMessages } from '@/sharedMessages';
import { useVessikContext } from '@/vessik';

import { DecorativeMark } from './DecorativeMark';
import { LoginTimeout } from './LoginTimeout';
import { serviceListMessages } from './messages';
import { ServiceListContent } from './ServiceListContent';
import { serviceListView } from './serviceListRules';
import { useEnterService } from './useEnterService';
import { useUsageCounts } from './useUsageCounts';
import { useVessikStep } from './useVessikStep';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * Built once when the module loads, so its identity is stable and the view memo below can leave it
 * out of its dependencies.
 */
const searchable = getSearchableServices();
/**
 * Names of all compiled services, searchable or not. The order matters: it settles ties for the
 * most used service.
 */
const compiledNames = ALL_SERVICES.map((service) => service['app.name'] ?? '');
const DARK_PAGE = '#0a122e';
const NOTCH_INSET = 24;

/** Second stage of signing in: choose a tenant (or take the build's own) and sign in there. */
export function ServiceList({ navigation }: Props) {
  const intl = useIntl();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const auth = useAuthStore();
  const { service } = useServiceStore();
  const vessik = useVessikContext();
  const { counts, countSignIn } = useUsageCounts();
  // `enter` counts a sign-in that completes directly; one that goes on to the second step is
  // counted through `countEnteredService` instead, so the same sign-in is not counted twice.
  const { enter, isEntering } = useEnterService(countSignIn);
  const [searchText, setSearchText] = useState('');
  const bundleService = APP_BUNDLE_CURRENT.bundleService;
  const { isFirebaseAuthenticated, errorMessage } = auth;
  // Undefined until a service is current; the callback below then counts nothing.
  const enteredName = service?.['app.name'];
  const countEnteredService = useCallback(() => {
    if (enteredName) countSignIn(enteredName);
  }, [enteredName, countSignIn]);

  // Runs the second sign-in step against the address of the current service, which is undefined
  // before one is chosen.
  useVessikStep({
    vessik,
    isAuthenticatingWithVessik: auth.isAuthenticatingWithVessik,
    vessikAuthentication: auth.vessikAuthentication,
    firebaseToken: auth.firebaseToken,
    apiUrl: service?.['general.apiUrl'],
    loginWithVessik: auth.loginWithVessik,
    onSignedIn: countEnteredService,
  });

  // Without the identity sign-in there is nothing to do here.
  useEffect(() => {
    // `goBack` needs an earlier screen; when this one is the first in the stack, it stays.
    if (!isFirebaseAuthenticated && navigation.canGoBack()) navigation.goBack();
  }, [isFirebaseAuthenticated, navigation]);

  // A build with its own service enters it by itself, once per showing of the list.
  const enteredOwn = useRef(false);
  useEffect(() => {
    if (!bundleService || !isFirebaseAuthenticated || enteredOwn.current) return;
    // Set before the call, because a changed `enter` runs this effect again, and the mark must
    // already be there or the service would be entered twice.
    enteredOwn.current = true;
    enter(bundleService);
  }, [bundleService, isFirebaseAuthenticated, enter]);

  // Only a new error is shown: one left in the slice from before stays quiet.
  const shownError = useRef(errorMessage);
  // An alert needs the error to go from empty to set: undefined to "A" alerts, a rerun with "A"
  // unchanged does not, and "A" alerts again once it has been cleared in between.
  useEffect(() => {
    const previous = shownError.current;
    // Recorded before the checks, so an error that arrives while another screen is in front counts
    // as seen and does not pop up on return.
    shownError.current = errorMessage;
    if (previous || !errorMessage || !navigation.isFocused()) return;
    // With a bundle service there is no list to fall back to, only the spinner, so the screen is
    // left before the alert appears.
    if (bundleService && navigation.canGoBack()) navigation.goBack();
    showAlert(intl.formatMessage(sharedMessages.Common.error), errorMessage);
  }, [errorMessage, bundleService, navigation, intl]);

  // Shared by the close button and the Android back key. True tells React Native the key press is
  // handled, even when there was nowhere to go.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [navigation]);
  useAndroidBackHandler(goBack);

  const backToStart = useCallback(() => navigation.popToTop(), [navigation]);

  const view = useMemo(
    () => serviceListView(searchable, compiledNames, searchText, counts),
    [searchText, counts],
  );
  // A bundle service keeps this true for the whole life of the screen, so neither the cards nor
  // the close button appear in such a build.
  const busy = auth.isAuthenticating || isEntering || bundleService !== undefined;
  // An inset of 47 is above the limit and puts the button at 16 + 40 = 56; an inset of 20, or
  // exactly 24, leaves it at 16.
  const closeTop = 16 + (insets.top > NOTCH_INSET ? 40 : 0);

  // `LoginTimeout` sits outside the busy branch, so switching between spinner and list does not
  // remount it. The search text is state of this component and so survives the list being
  // unmounted while busy.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <LoginTimeout isAuthenticated={auth.isAuthenticated} onTimeout={backToStart} />
      {busy ? (
        <View style={styles.busy}>
          <ActivityIndicator
            size="large"
            color={theme.colors.primary}
            accessibilityLabel={intl.formatMessage(serviceListMessages.loading)}
          />
        </View>
      ) : (
        <>
          <DecorativeMark />
          <ServiceListContent
            view={view}
            searchText={searchText}
            onSearchTextChange={setSearchText}
            onEnter={enter}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(serviceListMessages.close)}
            onPress={goBack}
            style={[styles.close, { top: closeTop }]}
          >
            <Ionicons name="close" size={22} color="white" />
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DARK_PAGE },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  close: {
    position: 'absolute',
    right: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
