import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { useAuthStore } from '@/auth/useAuthStore';
import { FormTextInput, SuccessModal, useAndroidBackHandler, useErrorText } from '@/components';
import { CONTENT_PADDING_HORIZONTAL } from '@/components/theme';
import { ThemedButton, ThemedText } from '@/components/ui/controls';
import { useTheme } from '@/components/ui/theme';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { coversAmount, formatPointBalance, readAmount } from '@/points/amount';
import { isValidWalletAddress } from '@/points/walletAddress';
import { useAsyncSuccess, useUnreportedFailure } from '@/request';
import { sharedMessages } from '@/sharedMessages';

import { leavePayment } from './leavePayment';
import { paymentMessages as messages, paymentSuccessMessages } from './messages';
import { usePaymentStore } from './usePaymentStore';

type Props = NativeStackScreenProps<MainStackParamList, 'Payment'>;

/** Pays points to the wallet address of a scanned code. */
export function Payment({ navigation, route }: Props) {
  const intl = useIntl();
  const { theme } = useTheme();
  const errorText = useErrorText();
  const to = route.params?.to ?? '';
  const fixedAmount = route.params?.amount;
  const [amount, setAmount] = useState(fixedAmount ?? '0');
  const [visibleModal, setVisibleModal] = useState(false);
  const paid = useRef(false);
  const { balance, fetchBalance } = useAuthStore();
  const { isSubmitting, errorMessage, makePayment, clearPaymentErrorMessage, isSubmittingNow } =
    usePaymentStore();
  const errorTitle = intl.formatMessage(sharedMessages.Common.error);
  const ok = intl.formatMessage(sharedMessages.Common.ok);

  const leave = useCallback(() => leavePayment(navigation), [navigation]);

  useEffect(() => {
    clearPaymentErrorMessage();
    // The balance shown may be old (Home asks for it only now and then): ask again.
    void fetchBalance();
    if (!isValidWalletAddress(to)) {
      showAlert(errorTitle, intl.formatMessage(messages.invalidAddress), [
        { text: ok, onPress: leave },
      ]);
    }
    // Only on open: the address comes with the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAsyncSuccess(isSubmitting, errorMessage, () => {
    paid.current = true;
    setVisibleModal(true);
  });
  useUnreportedFailure(isSubmitting, errorMessage, (error) =>
    showAlert(errorTitle, errorText(error), [{ text: ok, onPress: leave }]),
  );

  useAndroidBackHandler(
    useCallback(() => {
      leave();
      return true;
    }, [leave]),
  );

  const validAmount = readAmount(amount);
  const pay = () => {
    // One press, one request: a tap that lands before the spinner shows sends nothing.
    if (!validAmount || paid.current || isSubmittingNow() || !isValidWalletAddress(to)) return;
    if (!coversAmount(balance, validAmount)) {
      showAlert(intl.formatMessage(messages.insufficientBalance));
      return;
    }
    void makePayment({ address: to, amount: validAmount });
  };

  const payNow = intl.formatMessage(sharedMessages.Common.payNow);
  const primary = theme.colors.primary;
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ThemedText h2 accessibilityRole="header" style={styles.title}>
          {intl.formatMessage(messages.title)}
        </ThemedText>
        <Text style={styles.balance}>
          {intl.formatMessage(messages.availableBalance)}{' '}
          <Text style={{ color: primary }}>{`$${formatPointBalance(balance)}`}</Text>
        </Text>
        <FormTextInput
          accessibilityLabel={intl.formatMessage(messages.amount)}
          icon={{ name: 'logo-usd' }}
          value={amount === '0' ? '' : amount}
          onChangeText={setAmount}
          placeholder="0"
          keyboardType="number-pad"
          returnKeyType="done"
          editable={fixedAmount === undefined}
          inputStyle={styles.amount}
          containerStyle={styles.field}
        />
        <ThemedButton
          title={payNow}
          accessibilityRole="button"
          accessibilityLabel={payNow}
          accessibilityState={{ disabled: isSubmitting || !validAmount, busy: isSubmitting }}
          disabled={isSubmitting || !validAmount}
          loading={isSubmitting}
          onPress={pay}
        />
      </ScrollView>
      <SuccessModal
        visible={visibleModal}
        title={intl.formatMessage(messages.paymentSuccessful)}
        onPress={() => {
          setVisibleModal(false);
          leave();
        }}
        onRequestClose={() => undefined}
      >
        {intl.formatMessage(paymentSuccessMessages.paymentSuccessfulMessages, {
          amount: validAmount ?? amount,
        })}
      </SuccessModal>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingHorizontal: CONTENT_PADDING_HORIZONTAL, paddingBottom: 32 },
  title: { marginBottom: 16 },
  balance: { fontSize: 16, marginBottom: 16 },
  field: { marginBottom: 24 },
  amount: { textAlign: 'right', fontSize: 18 },
});
