/*
 * Takes the address and password and starts the e-mail sign-in through the auth store. The typed
 * text and the errors under the fields live in a local reducer, while the sign-in's own outcome
 * comes back through the errorType and errorMessage props. A focus effect carries that outcome
 * either into the reducer, to show under a field, or into an alert. Typing clears the form's copy
 * of an error and leaves the store's error alone.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useReducer, useRef } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { type AuthErrorType, useAuthStore } from '@/auth';
import { FormTextInput, type FormTextInputHandle } from '@/components/FormTextInput';
import { PrimaryButton } from '@/components/PrimaryButton';
import { showAlert } from '@/platform/alert';
import { common } from '@/sharedMessages/common';

import {
  canSignIn,
  errorDisplayFor,
  initialLoginFormState,
  loginFormReducer,
} from './loginFormState';
import { loginFormMessages as messages } from './messages';

export interface LoginFormProps {
  isBusy: boolean;
  /**
   * Read for the first render only; a later change does not replace what has been typed.
   */
  initialEmail?: string;
  errorType: AuthErrorType;
  errorMessage: string;
  /**
   * Receives the address as typed so far, which may be empty.
   */
  onForgotPassword: (email: string) => void;
}

const FORGOT_GREY = '#8e8e93';
/**
 * Laid over FORGOT_GREY while busy: the later style in the array wins.
 */
const FORGOT_DISABLED_GREY = '#d1d1d6';

export function LoginForm({
  isBusy,
  initialEmail = '',
  errorType,
  errorMessage,
  onForgotPassword,
}: LoginFormProps) {
  const intl = useIntl();
  const { loginWithEmail, sendEmailVerification } = useAuthStore();
  // The initial state already places a field error, so it shows from the first render: type
  // "password" with "Wrong password" starts with that text under the password. An alert has to
  // wait for the effect below.
  const [form, dispatch] = useReducer(loginFormReducer, undefined, () =>
    initialLoginFormState(initialEmail, errorType, errorMessage),
  );
  // Lets the address field's "next" key move the cursor to the password.
  const passwordRef = useRef<FormTextInputHandle>(null);

  // At each focus, and at each new error while focused, the error goes where it belongs.
  useFocusEffect(
    useCallback(() => {
      // The callback depends on the error, so a new one runs this again while focused. As the
      // store's error outlives typing in the form, a return to the page shows it again, alerts
      // included.
      switch (errorDisplayFor(errorType, errorMessage)) {
        case 'emailField':
          dispatch({ type: 'SET_EMAIL_ERROR_MESSAGE', errorMessage });
          break;
        case 'passwordField':
          dispatch({ type: 'SET_PASSWORD_ERROR_MESSAGE', errorMessage });
          break;
        case 'loginAlert':
          // Alerts change nothing in the form, so the typed address and password stay for another
          // try.
          showAlert(intl.formatMessage(messages.loginError), errorMessage);
          break;
        case 'unverifiedAlert':
          showAlert(
            intl.formatMessage(messages.unverifiedEmail),
            intl.formatMessage(messages.verifyYourEmail),
            [
              {
                text: intl.formatMessage(messages.sendAgain),
                // Runs only when the member presses the button; no mail is sent by showing the
                // alert.
                onPress: () => void sendEmailVerification(),
              },
              { text: intl.formatMessage(common.ok) },
            ],
          );
          break;
        // Covers an empty error as well as types that have no place in this form, such as "phone".
        default:
          break;
      }
    }, [errorType, errorMessage, intl, sendEmailVerification]),
  );

  // Shared by the hidden and the visible password inputs, so a password filled into either one
  // shows in both.
  const setPassword = (password: string) => dispatch({ type: 'PASSWORD_CHANGE_TEXT', password });
  const signIn = () => {
    // Old errors go before the new attempt starts, so none of them stays under a field while it
    // runs.
    dispatch({ type: 'CLEAR_ERROR_MESSAGES' });
    // Nothing is checked here: the button's canSignIn test is what keeps empty fields out. The
    // result is not awaited, because a failure returns through the error props.
    void loginWithEmail(form.email, form.password);
  };

  const emailLabel = intl.formatMessage(messages.emailAddress);
  const passwordLabel = intl.formatMessage(messages.password);
  const forgotLabel = intl.formatMessage(messages.forgotPassword);
  const signInLabel = intl.formatMessage(messages.signIn);

  return (
    <View style={styles.form}>
      {/* Password managers fill this one; it is never laid out. */}
      <TextInput
        value={form.password}
        onChangeText={setPassword}
        autoComplete="password"
        textContentType="password"
        secureTextEntry
        accessibilityLabel={passwordLabel}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={styles.hidden}
      />
      <FormTextInput
        value={form.email}
        onChangeText={(email) => dispatch({ type: 'EMAIL_CHANGE_TEXT', email })}
        placeholder={emailLabel}
        accessibilityLabel={emailLabel}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="username"
        textContentType="username"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        submitBehavior="submit"
        errorMessage={form.emailErrorMessage}
        editable={!isBusy}
        containerStyle={styles.field}
      />
      <FormTextInput
        ref={passwordRef}
        value={form.password}
        onChangeText={setPassword}
        placeholder={passwordLabel}
        accessibilityLabel={passwordLabel}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="password"
        textContentType="password"
        returnKeyType="done"
        errorMessage={form.passwordErrorMessage}
        editable={!isBusy}
        containerStyle={styles.field}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={forgotLabel}
        accessibilityState={{ disabled: isBusy }}
        disabled={isBusy}
        onPress={() => onForgotPassword(form.email)}
        style={styles.forgot}
      >
        <Text style={[styles.forgotText, isBusy && styles.forgotDisabled]}>{forgotLabel}</Text>
      </TouchableOpacity>
      <PrimaryButton
        title={signInLabel}
        disabled={!canSignIn(form)}
        loading={isBusy}
        onPress={signIn}
      />
    </View>
  );
}

/**
 * The hidden input keeps its place in the tree but takes no room.
 */
const styles = StyleSheet.create({
  form: { width: '100%' },
  hidden: { display: 'none' },
  field: { marginBottom: 16 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 8, marginBottom: 16 },
  forgotText: { fontSize: 12, color: FORGOT_GREY },
  forgotDisabled: { color: FORGOT_DISABLED_GREY },
});
