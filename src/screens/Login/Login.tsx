import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAuthStore } from '@/auth';
import { useAndroidBackHandler } from '@/components/useAndroidBackHandler';
import { OnboardPage } from '@/components/OnboardPage';
import type { OnboardStackParamList } from '@/navigation/types';
import { getCurrentUser } from '@/platform/identity';
import { APP_BUNDLE_CURRENT, APP_BUNDLE_ID } from '@/services/appBundles';

import { LoginFooter } from './LoginFooter';
import { loginFooterLinks } from './loginFooterLinks';
import { LoginForm } from './LoginForm';
import { loginFormMessages } from './messages';
import { isUnverified, unverifiedEmailFailure } from './unverifiedIdentity';

// The page uses these of its navigation alone: on the web its first page is drawn outside the stack.
type Props = {
  navigation: Pick<
    NativeStackNavigationProp<OnboardStackParamList, 'Login'>,
    'navigate' | 'isFocused' | 'canGoBack' | 'goBack'
  >;
};

/** First stage of signing in: the identity service, then on to the service list. */
export function Login({ navigation }: Props) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const {
    isAuthenticated,
    isAuthenticating,
    isFirebaseAuthenticated,
    isFirebaseAuthenticating,
    currentUser,
    errorType,
    errorMessage,
    token,
    clearAuthErrorMessage,
  } = useAuthStore();

  useEffect(() => {
    clearAuthErrorMessage();
    return () => void clearAuthErrorMessage();
  }, [clearAuthErrorMessage]);

  // Runs at creation and after every change of the sign-in state, never on a mere focus:
  // a member sent back here after a failed service sign-in stays until they sign in again.
  useEffect(() => {
    if (!navigation.isFocused() || !isFirebaseAuthenticated) return;
    let live = true;
    void (async () => {
      // An identity the service cannot report is not held back here.
      const identity = await Promise.resolve(getCurrentUser()).catch(() => null);
      if (!live) return;
      if (isUnverified(identity)) {
        dispatch(unverifiedEmailFailure(intl.formatMessage(loginFormMessages.verifyYourEmail)));
        return;
      }
      navigation.navigate('OnboardServiceList');
    })();
    return () => {
      live = false;
    };
    // The watched fields are the trigger; the rest is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    isAuthenticated,
    isAuthenticating,
    isFirebaseAuthenticated,
    isFirebaseAuthenticating,
    currentUser,
    errorType,
    errorMessage,
    token,
  ]);

  useAndroidBackHandler(
    useCallback(() => {
      // The first page leaves the app to the system.
      if (!navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  return (
    <OnboardPage>
      <View style={styles.logoBox}>
        <Image
          source={APP_BUNDLE_CURRENT.logoImage}
          style={styles.logo}
          resizeMode="contain"
          accessible={false}
        />
      </View>
      <LoginForm
        isBusy={isFirebaseAuthenticating}
        errorType={errorType}
        errorMessage={errorMessage}
        onForgotPassword={(email) => navigation.navigate('ForgotPassword', { email })}
      />
      <LoginFooter
        {...loginFooterLinks(APP_BUNDLE_ID, APP_BUNDLE_CURRENT)}
        onSignUp={() => navigation.navigate('TermsOfServiceAgreement')}
      />
    </OnboardPage>
  );
}

const styles = StyleSheet.create({
  logoBox: { alignItems: 'center', paddingTop: 40, paddingBottom: 32 },
  logo: { width: 160, height: 80 },
});
