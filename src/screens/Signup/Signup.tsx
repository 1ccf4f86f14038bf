/*
 * Takes a sign-up from the form to the confirmation page. A press in the form goes through
 * `submit` to the store, whose `isSubmitting` and `errorMessage` then feed two hooks: one switches
 * to the result page on success, the other raises an alert on failure. The form stays mounted
 * during a request and after a failure, so what was typed is kept.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { ResultView, useBackButtonGoesBack, useErrorAlert } from '@/components';
import { ThemedButton } from '@/components/ui/controls';
import { useTheme } from '@/components/ui/theme';
import type { OnboardStackParamList } from '@/navigation/types';
import { useAsyncSuccess } from '@/request';
import { OnboardPage } from '@/components/OnboardPage';
import { sharedMessages } from '@/sharedMessages';

import { signupMessages as messages } from './messages';
import { SignupForm } from './SignupForm';
import type { SignupBody } from '@/account/signupSlice';
import { useSignupStore } from '@/account/useSignupStore';

type Props = NativeStackScreenProps<OnboardStackParamList, 'Signup'>;

/** The application form; once the service has it, a page that sends the member to their mail. */
export function Signup({ navigation }: Props) {
  const intl = useIntl();
  const { isSubmitting, errorMessage, createSignup, resetSignup, isSubmittingNow } =
    useSignupStore();
  // Set to true on success and not set back, so the result page stays until the screen is left.
  const [received, setReceived] = useState(false);

  useAsyncSuccess(isSubmitting, errorMessage, () => setReceived(true));
  useErrorAlert(isSubmitting, errorMessage, {
    title: intl.formatMessage(sharedMessages.Common.error),
  });

  // The cleanup runs on leaving, so the outcome of this application is not met on the next visit.
  // It would also run if `resetSignup` changed identity, so that function has to stay stable
  // between renders.
  useEffect(() => () => void resetSignup(), [resetSignup]);
  useBackButtonGoesBack(navigation);

  // `isSubmitting` is as old as the last render, while `isSubmittingNow` is asked at the moment of
  // the press.
  const submit = (form: SignupBody) => {
    // One press, one request: a tap that lands before the spinner shows sends nothing.
    if (isSubmittingNow()) return;
    void createSignup(form);
  };

  return (
    <OnboardPage>
      {received ? (
        <SignupReceived onDone={() => navigation.goBack()} />
      ) : (
        <SignupForm isBusy={isSubmitting} onSubmit={submit} />
      )}
    </OnboardPage>
  );
}

function SignupReceived({ onDone }: { onDone: () => void }) {
  const intl = useIntl();
  const { theme } = useTheme();
  const done = intl.formatMessage(sharedMessages.Common.done);
  return (
    <ResultView
      icon={{ name: 'checkmark-circle-outline', color: theme.colors.primary }}
      title={intl.formatMessage(messages.signUpSuccessFully)}
      content={intl.formatMessage(messages.pleaseCheckYourEmailToContinue)}
      containerStyle={styles.result}
      footer={
        <ThemedButton
          title={done}
          accessibilityRole="button"
          accessibilityLabel={done}
          onPress={onDone}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  result: { paddingTop: 24 },
});
