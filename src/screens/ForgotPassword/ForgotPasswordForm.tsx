/*
 * Draws the address field and the send button of the password-reset page. The text being typed
 * lives here and reaches the parent only on a press, while the busy state and the error come down
 * from the parent.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { FormTextInput } from '@/components';
import { ThemedButton } from '@/components/ui/controls';

import { forgotPasswordFormMessages as messages } from './messages';

export interface ForgotPasswordFormProps {
  initialEmail: string;
  errorMessage: string;
  isBusy: boolean;
  /**
   * Receives the text exactly as typed, an empty one included; a refusal comes back through
   * errorMessage.
   */
  onSubmit: (email: string) => void;
}

export function ForgotPasswordForm({
  initialEmail,
  errorMessage,
  isBusy,
  onSubmit,
}: ForgotPasswordFormProps) {
  const intl = useIntl();
  // The prop only seeds the state: a later change of initialEmail does not replace what the member
  // has typed.
  const [email, setEmail] = useState(initialEmail);
  const placeholder = intl.formatMessage(messages.pleaseEnterYourEmail);
  const send = intl.formatMessage(messages.send);

  return (
    <View>
      <FormTextInput
        value={email}
        onChangeText={setEmail}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        errorMessage={errorMessage}
        containerStyle={styles.field}
      />
      <ThemedButton
        title={send}
        accessibilityRole="button"
        accessibilityLabel={send}
        accessibilityState={{ busy: isBusy }}
        loading={isBusy}
        onPress={() => onSubmit(email)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 24 },
});
