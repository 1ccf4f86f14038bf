/*
 * Collects a new password twice and passes it to its parent once both copies satisfy the password
 * rules. Typed text and the current problem live in local state, while the parent owns the request
 * and reports it through `isBusy`. Empty fields disable the button; the finer checks run on the
 * press, and their message stays until either field is edited or a later press passes.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { FormTextInput } from '@/components';
import { ThemedButton } from '@/components/ui/controls';

import { changePasswordFormMessages as messages } from './messages';
import { canSubmitPassword, passwordProblem } from './passwordRules';
import { sharedMessages } from '@/sharedMessages';

export interface ChangePasswordFormProps {
  isBusy: boolean;
  /**
   * Called with the first field's text, and only after `passwordProblem` finds nothing wrong.
   */
  onSubmit: (newPassword: string) => void;
}

/**
 * Has one text for each `PasswordProblem`; a new kind of problem needs an entry here, or the
 * lookup in `submit` no longer type-checks.
 */
const problemTexts = {
  tooShort: messages.passwordLengthShouldLongerThan,
  mismatch: messages.passwordDoesntMatch,
} as const;

/** The new password twice; checks length and equality before handing it on. */
export function ChangePasswordForm({ isBusy, onSubmit }: ChangePasswordFormProps) {
  const intl = useIntl();
  const [newPassword, setNewPassword] = useState('');
  const [confirmNewPassword, setConfirmNewPassword] = useState('');
  // Already translated text, where '' means no problem. The first field takes only the error look
  // from it, the second also shows the words.
  const [passwordErrorMessage, setPasswordErrorMessage] = useState('');
  const newLabel = intl.formatMessage(messages.newPassword);
  const confirmLabel = intl.formatMessage(messages.confirmPassword);
  const submitLabel = intl.formatMessage(sharedMessages.Common.submit);
  // Tests for emptiness alone: "a" and "b" enable the button, and the press then answers with the
  // length message.
  const disabled = !canSubmitPassword(newPassword, confirmNewPassword);

  const submit = () => {
    const problem = passwordProblem(newPassword, confirmNewPassword);
    if (problem) {
      setPasswordErrorMessage(intl.formatMessage(problemTexts[problem]));
      return;
    }
    setPasswordErrorMessage('');
    // The fields are not cleared here, so after a failed request the member can submit the same
    // text again.
    onSubmit(newPassword);
  };

  return (
    <View>
      <FormTextInput
        value={newPassword}
        onChangeText={(text) => {
          setNewPassword(text);
          setPasswordErrorMessage('');
        }}
        placeholder={newLabel}
        accessibilityLabel={newLabel}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        hasError={passwordErrorMessage !== ''}
        editable={!isBusy}
        containerStyle={styles.field}
      />
      <FormTextInput
        value={confirmNewPassword}
        onChangeText={(text) => {
          setConfirmNewPassword(text);
          setPasswordErrorMessage('');
        }}
        placeholder={confirmLabel}
        accessibilityLabel={confirmLabel}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        errorMessage={passwordErrorMessage}
        editable={!isBusy}
        containerStyle={styles.field}
      />
      <ThemedButton
        title={submitLabel}
        accessibilityRole="button"
        accessibilityLabel={submitLabel}
        accessibilityState={{ disabled: disabled || isBusy, busy: isBusy }}
        disabled={disabled}
        loading={isBusy}
        onPress={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
});
