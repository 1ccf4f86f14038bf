/*
 * Shows the available balance, takes an amount and sends one payment to the address from the
 * route. Paying is allowed only on a balance that useFreshBalance has just read, and the request's
 * end arrives through the payment store's isSubmitting, errorMessage and outcomeUnknown. Success
 * opens a modal and a definite refusal raises an alert, both leading out of the screen. A lost
 * answer blocks further payment, reads the balance again and then explains. The header, Android
 * back, alert and modal exits all go through leave, which acts only while the screen is mounted.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuthStore } from '@/auth/useAuthStore';
import {
  FormTextInput,
  SuccessModal,
  TextButton,
  useAndroidBackHandler,
  useErrorText,
} from '@/components';
import { HeaderBackBadge } from '@/components/HeaderBackBadge';
import { CONTENT_PADDING_HORIZONTAL, DANGER_COLOR } from '@/components/theme';
import { ThemedButton, ThemedText } from '@/components/ui/controls';
import { useTheme } from '@/components/ui/theme';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { readAmount } from '@/points/amount';
import { balanceText, coversAmount, readPointBalance } from '@/points/balance';
import { isValidWalletAddress } from '@/points/walletAddress';
import { useAsyncFailure, useAsyncSuccess } from '@/request';
import { sharedMessages } from '@/sharedMessages';

import { leavePayment } from './leavePayment';
import {
  paymentMessages as messages,
  paymentSuccessMessages,
  paymentUnconfirmedMessages,
} from './messages';
import { useFreshBalance } from './useFreshBalance';
import { usePaymentStore } from './usePaymentStore';

type Props = NativeStackScreenProps<MainStackParamList, 'Payment'>;

/** Pays points to the wallet address of a scanned code. */
export function Payment({ navigation, route }: Props) {
  const intl = useIntl();
  const { theme } = useTheme();
  const errorText = useErrorText();
  const to = route.params?.to ?? '';
  const fixedAmount = route.params?.amount;
  // Kept as the typed text. '0' stands for nothing entered: the field shows it as blank, with the
  // placeholder in its place.
  const [amount, setAmount] = useState(fixedAmount ?? '0');
  const [visibleModal, setVisibleModal] = useState(false);
  // The last payment's answer was lost: nothing more is paid from this screen.
  const [unconfirmed, setUnconfirmed] = useState(false);
  // Turns true on success and is not reset, so a press behind the success modal cannot pay again.
  // As a ref it takes effect without waiting for a render.
  const paid = useRef(false);
  const { balance } = useAuthStore();
  const { check, recheck } = useFreshBalance();
  const {
    isSubmitting,
    errorMessage,
    outcomeUnknown,
    makePayment,
    clearPaymentErrorMessage,
    isSubmittingNow,
  } = usePaymentStore();
  const errorTitle = intl.formatMessage(sharedMessages.Common.error);
  const ok = intl.formatMessage(sharedMessages.Common.ok);

  // Whether the screen is still shown: an alert answered after the member went back (its
  // request ran on) leaves nothing.
  const open = useRef(true);
  // Set to true in the effect as well as at creation, because React can run the cleanup and then
  // the effect again on the same component.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const leave = useCallback(() => {
    if (open.current) leavePayment(navigation);
  }, [navigation]);

  // The way out on every platform; standing alone (after a scan on Home) it leads to the tabs.
  useLayoutEffect(() => {
    // A layout effect puts the button in the header before the screen is painted, and again
    // whenever leave changes.
    navigation.setOptions({
      headerLeft: () => (
        <HeaderBackBadge color="black" badgeColor="rgba(255,255,255,.3)" onPress={leave} />
      ),
    });
  }, [navigation, leave]);

  // Drops an error left in the store by an earlier payment, then refuses a bad address at once,
  // before an amount is typed.
  useEffect(() => {
    clearPaymentErrorMessage();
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
  useAsyncFailure(isSubmitting, errorMessage, (error) => {
    // A known failure, such as a 400 with a message, is final: it is shown and OK leaves. Only an
    // unknown outcome goes on to the balance check below.
    if (!outcomeUnknown) {
      showAlert(errorTitle, errorText(error), [{ text: ok, onPress: leave }]);
      return;
    }
    // The points may have moved: read the balance again before telling the member anything.
    setUnconfirmed(true);
    // The balance comes from recheck's result, because the one captured by this callback belongs
    // to the render before the new reading.
    void recheck().then(({ fresh, balance: now }) => {
      // Gone meanwhile (back, or a lost session that signed the member out): the balance is
      // still read again for every screen, but there is no payment left on screen to explain.
      if (!open.current) return;
      // A figure is quoted only when the reading succeeded and can be parsed. With 1200 and a
      // payment of 30 that did arrive, it says $1,170; otherwise the text without a figure is
      // used.
      const message =
        fresh && readPointBalance(now).readable
          ? intl.formatMessage(paymentUnconfirmedMessages.mayHaveGoneThrough, {
              balance: balanceText(intl, now, '$'),
            })
          : intl.formatMessage(messages.mayHaveGoneThroughUnchecked);
      showAlert(intl.formatMessage(messages.paymentUnconfirmed), message, [
        { text: ok, onPress: leave },
      ]);
    });
  });

  useAndroidBackHandler(
    useCallback(() => {
      // Returning true marks the press as handled, so the default back action does not run on top
      // of leave.
      leave();
      return true;
    }, [leave]),
  );

  // Falsy for text that is no payable amount, such as '', '0', '1.5' or 'ten'.
  const validAmount = readAmount(amount);
  const readable = readPointBalance(balance).readable;
  // While a check is running or has failed this is false, even if the store holds a plausible
  // balance; after a lost answer it stays false whatever the new check finds.
  const canPay = check === 'fresh' && readable && !unconfirmed;
  const pay = () => {
    // One press, one request: a tap that lands before the spinner shows sends nothing.
    if (!validAmount || !canPay || paid.current || isSubmittingNow()) return;
    if (!isValidWalletAddress(to)) return;
    // An equal balance is enough: 100 covers 100 but not 101. The member stays here and can lower
    // the amount.
    if (!coversAmount(balance, validAmount)) {
      showAlert(intl.formatMessage(messages.insufficientBalance));
      return;
    }
    void makePayment({ address: to, amount: validAmount });
  };

  const payNow = intl.formatMessage(sharedMessages.Common.payNow);
  const retry = intl.formatMessage(messages.checkBalanceAgain);
  // The spinner covers the request and the reading after a lost answer. During the check on open
  // the button is disabled without spinning.
  const busy = isSubmitting || (unconfirmed && check === 'checking');
  const disabled = busy || !validAmount || !canPay;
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
          <Text style={{ color: readable ? primary : DANGER_COLOR }}>
            {balanceText(intl, balance, '$')}
          </Text>
        </Text>
        {check === 'failed' && !unconfirmed ? (
          <View style={styles.unchecked}>
            <Text style={styles.warning}>{intl.formatMessage(messages.balanceNotChecked)}</Text>
            <TextButton
              title={retry}
              titleStyle={{ color: primary }}
              onPress={() => void recheck()}
            />
          </View>
        ) : null}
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
          accessibilityState={{ disabled, busy }}
          disabled={disabled}
          loading={busy}
          onPress={pay}
        />
      </ScrollView>
      <SuccessModal
        visible={visibleModal}
        title={intl.formatMessage(messages.paymentSuccessful)}
        onPress={() => {
          // This press hides the modal and then leaves; a plain close request is ignored by
          // onRequestClose, so the result stays up until it is acknowledged.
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
  unchecked: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: -8,
    marginBottom: 16,
  },
  warning: { flexShrink: 1, color: DANGER_COLOR },
  field: { marginBottom: 24 },
  amount: { textAlign: 'right', fontSize: 18 },
});
