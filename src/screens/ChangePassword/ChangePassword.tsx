/*
 * Connects the password form to the change-password store and turns the outcome of a request into
 * alerts. The form hands over a password that passed its checks, and the page starts the update
 * without waiting for it. The result comes back through `isSubmitting` and `errorMessage`, which
 * two hooks watch: a failure shows an alert and leaves the member on the page, a success shows one
 * whose OK button goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { useBackButtonGoesBack } from '@/components';
import { CONTENT_PADDING_HORIZONTAL } from '@/components/theme';
import { ThemedText } from '@/components/ui/controls';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { useAsyncSuccess, useUnreportedFailure } from '@/request';
import { sharedMessages } from '@/sharedMessages';

import { ChangePasswordForm } from './ChangePasswordForm';
import { changePasswordMessages as messages } from './messages';
import { useChangePasswordStore } from '@/account/useChangePasswordStore';

type Props = NativeStackScreenProps<MainStackParamList, 'ChangePassword'>;

/** The signed-in member sets a new password at the current service. */
export function ChangePassword({ navigation }: Props) {
  const intl = useIntl();
  const {
    isSubmitting,
    errorMessage,
    updatePassword,
    clearChangePasswordErrorMessage,
    isSubmittingNow,
  } = useChangePasswordStore();

  // An error left in the store by an earlier visit is dropped when the page opens, so it does not
  // count against this visit.
  useEffect(() => {
    clearChangePasswordErrorMessage();
  }, [clearChangePasswordErrorMessage]);

  useUnreportedFailure(isSubmitting, errorMessage, (error) =>
    showAlert(intl.formatMessage(sharedMessages.Common.error), error),
  );
  // Going back hangs on the OK button, so the member stays on this page until the message is
  // acknowledged.
  useAsyncSuccess(isSubmitting, errorMessage, () =>
    showAlert(intl.formatMessage(messages.passwordChangedSuccessfully), undefined, [
      { text: intl.formatMessage(sharedMessages.Common.ok), onPress: () => navigation.goBack() },
    ]),
  );

  useBackButtonGoesBack(navigation);

  const submit = (password: string) => {
    // One press, one request: a tap that lands before the spinner shows sends nothing.
    if (isSubmittingNow()) return;
    // The promise is dropped on purpose: the hooks above report how the request ended.
    void updatePassword(password);
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <ThemedText h2 accessibilityRole="header" style={styles.title}>
          {intl.formatMessage(messages.title)}
        </ThemedText>
        <ChangePasswordForm isBusy={isSubmitting} onSubmit={submit} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingHorizontal: CONTENT_PADDING_HORIZONTAL, paddingBottom: 32 },
  title: { marginBottom: 24 },
});
