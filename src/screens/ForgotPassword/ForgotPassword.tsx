/*
 * Shows the page where a member asks for a password-reset mail. The form keeps the address while
 * it is typed and hands it over on submit; the page passes it to the auth store, which reports
 * back through a busy flag and an error message. From these two values the request hooks open
 * either the success dialog or an alert, and confirming the dialog returns to the page before.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text } from 'react-native';

import { useAuthStore } from '@/auth';
import { SuccessModal, useBackButtonGoesBack } from '@/components';
import { SECOND_TEXT_COLOR, TEXT_COLOR } from '@/components/theme';
import { ThemedText } from '@/components/ui/controls';
import { formatErrorText } from '@/i18n';
import type { OnboardStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { useAsyncFailure, useAsyncSuccess } from '@/request';
import { OnboardPage } from '@/components/OnboardPage';
import { sharedMessages } from '@/sharedMessages';

import { ForgotPasswordForm } from './ForgotPasswordForm';
import { forgotPasswordMessages as messages } from './messages';

type Props = NativeStackScreenProps<OnboardStackParamList, 'ForgotPassword'>;

/** Asks the identity service to mail a password-reset link. */
export function ForgotPassword({ navigation, route }: Props) {
  const intl = useIntl();
  // Opened without parameters, the page starts with an empty field.
  const initialEmail = route.params?.email ?? '';
  const {
    errorMessage,
    isSendingPasswordResetEmail,
    sendPasswordResetEmail,
    clearAuthErrorMessage,
  } = useAuthStore();
  // Kept apart from the form's text so that the dialog names the address that was submitted, not
  // whatever the field holds by then.
  const [submittedEmail, setSubmittedEmail] = useState(initialEmail);
  const [visibleSuccess, setVisibleSuccess] = useState(false);

  // The error lives in the auth store rather than in this page, so one left from earlier would
  // otherwise appear under a field nobody has submitted yet.
  useEffect(() => {
    clearAuthErrorMessage();
  }, [clearAuthErrorMessage]);

  useAsyncSuccess(isSendingPasswordResetEmail, errorMessage, () => setVisibleSuccess(true));
  useAsyncFailure(isSendingPasswordResetEmail, errorMessage, (error) =>
    showAlert(intl.formatMessage(sharedMessages.Common.error), formatErrorText(intl, error)),
  );

  useBackButtonGoesBack(navigation);

  const submit = (email: string) => {
    setSubmittedEmail(email);
    // The promise is dropped on purpose: the outcome is read from the store's busy flag and error
    // message by the two hooks above.
    void sendPasswordResetEmail(email);
  };

  return (
    <OnboardPage>
      <ThemedText h2 accessibilityRole="header">
        {intl.formatMessage(messages.title)}
      </ThemedText>
      <Text style={styles.hint}>{intl.formatMessage(messages.emailResetPasswordLink)}</Text>
      <ForgotPasswordForm
        initialEmail={initialEmail}
        errorMessage={formatErrorText(intl, errorMessage)}
        isBusy={isSendingPasswordResetEmail}
        onSubmit={submit}
      />
      <SuccessModal
        visible={visibleSuccess}
        title={intl.formatMessage(messages.passwordResetSuccessful)}
        onPress={() => {
          // The dialog is hidden before the page is left. A close request from the system does
          // nothing, so it neither hides the dialog nor goes back.
          setVisibleSuccess(false);
          navigation.goBack();
        }}
        onRequestClose={() => undefined}
      >
        {intl.formatMessage(messages.checkEmailPre)}{' '}
        <Text style={styles.address}>{submittedEmail}</Text>{' '}
        {intl.formatMessage(messages.checkEmailAfter)}
      </SuccessModal>
    </OnboardPage>
  );
}

const styles = StyleSheet.create({
  hint: { color: SECOND_TEXT_COLOR, marginBottom: 24 },
  address: { color: TEXT_COLOR },
});
