/*
 * Renders the payment step of the checkout and gathers what a payment needs. The payment type, the
 * amounts and the checkout-in-progress flag belong to the parent and come in as props, while the
 * card prime and the invoice fields live here as state. A chip press must pass the coupon check
 * before the parent hears of it. A confirm press must pass the `disabled` conditions and then the
 * invoice check before `onSubmit` receives the fields. The card form reports its prime back
 * through setters, which is what unlocks confirm for a card.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { TagChip } from '@/booking/components/TagChip';
import type { CartFinishRequest, Coupon } from '@/cart/types';
import { FooterLayout } from '@/components/FooterLayout';
import { LoadingModal } from '@/components/LoadingModal';
import { TextButton } from '@/components/TextButton';
import { ThemedButton } from '@/components/ui/controls';
import { useTheme } from '@/components/ui/theme';
import { CreditCardForm } from '@/payment/card/CreditCardForm';
import { showAlert } from '@/platform/alert';
import { balanceText } from '@/points/balance';
import type { ServiceConfig } from '@/services/types';
import { sharedMessages } from '@/sharedMessages';
import { CheckoutPaymentType } from '@/types';

import { AmountRow, taxLabel } from './AmountRow';
import {
  type CartAmounts,
  type ChipPaymentType,
  formatAmount,
  invoiceFieldError,
  type InvoiceFieldError,
  offlineDescription,
  paymentChipTypes,
  paymentTypeRefusal,
} from './cartAmounts';
import { paymentMessages as messages } from './messages';
import { PreviewGate, type PreviewState } from './PreviewGate';

/**
 * `satisfies` makes the compiler demand a title for each chip type, so adding a type to the chip
 * order without one here fails the type check, while each entry keeps its own message type.
 */
const CHIP_TITLES = {
  [CheckoutPaymentType.Point]: messages.point,
  [CheckoutPaymentType.TapPay]: messages.creditCard,
  [CheckoutPaymentType.Offline]: messages.offline,
  [CheckoutPaymentType.ECPayATM]: messages.ECPayATM,
  [CheckoutPaymentType.ECPayCreditCard]: messages.creditCard,
} satisfies Record<ChipPaymentType, unknown>;

// The two card chips read alike: their names for a screen reader tell them apart.
const CHIP_NAMES: Partial<Record<ChipPaymentType, (typeof messages)[keyof typeof messages]>> = {
  [CheckoutPaymentType.TapPay]: messages.creditCardForm,
  [CheckoutPaymentType.ECPayCreditCard]: messages.creditCardPaymentPage,
};

/**
 * The callbacks only report to the parent: a chosen chip shows as selected only once the parent
 * passes the new `paymentType` back.
 */
export interface StepPaymentProps {
  service?: ServiceConfig;
  coupon?: Coupon;
  balance: string;
  isBalanceLoading: boolean;
  amounts: CartAmounts;
  /** Set while the amounts shown are not the latest answer, or the latest failed. */
  previewState: PreviewState;
  previewFailure: string;
  onRetryPreview: () => void;
  /**
   * While undefined, no chip is selected and confirm stays disabled.
   */
  paymentType?: CheckoutPaymentType;
  onPaymentTypeChange: (type: CheckoutPaymentType) => void;
  /**
   * Receives the invoice fields as typed, both '' when left empty; `payment` carries a prime for
   * the TapPay type only.
   */
  onSubmit: (fields: Pick<CartFinishRequest, 'companyName' | 'taxId' | 'payment'>) => void;
  isCheckingOut: boolean;
  /** Bumped after a failed card finish: its prime is spent and the card form starts again. */
  cardFormKey: number;
  goToPrevious: () => void;
}

/** Step 2: how the member pays, the invoice fields, and the one press that pays. */
export function StepPayment({
  service,
  coupon,
  balance,
  isBalanceLoading,
  amounts,
  previewState,
  previewFailure,
  onRetryPreview,
  paymentType,
  onPaymentTypeChange,
  onSubmit,
  isCheckingOut,
  cardFormKey,
  goToPrevious,
}: StepPaymentProps) {
  const intl = useIntl();
  const { theme } = useTheme();
  const primary = { color: theme.colors.primary };
  // Written by the card form; '' means there is no prime yet, which keeps confirm disabled for a
  // card.
  const [prime, setPrime] = useState('');
  const [isLoadingPrime, setIsLoadingPrime] = useState(false);
  const [companyName, setCompanyName] = useState('');
  const [taxId, setTaxId] = useState('');
  // '' means no error. Any other value is also a key of `paymentMessages`, so it picks its own
  // text below. It changes on blur and on confirm, not on typing, so an old error stays visible
  // while the member corrects the field.
  const [invoiceError, setInvoiceError] = useState<InvoiceFieldError>('');

  // Checks both fields together, since a company name makes the tax id required. The result is
  // returned as well as stored because the new state can be read only in the next render, too late
  // for `confirm`.
  const checkInvoice = () => {
    const error = invoiceFieldError(companyName, taxId);
    setInvoiceError(error);
    return error === '';
  };

  // Only the type paid through the form on this screen counts as a card here; `ECPayCreditCard`
  // shows no form and needs no prime.
  const isCard = paymentType === CheckoutPaymentType.TapPay;
  // Requiring 'ready' keeps the member from paying a price that is out of date or failed to load.
  // The prime conditions sit behind `isCard`, so an empty prime does not block the other types.
  const disabled =
    isCheckingOut ||
    previewState !== 'ready' ||
    paymentType === undefined ||
    (isCard && (prime === '' || isLoadingPrime));

  const confirm = () => {
    // The order matters: `checkInvoice` also puts its error on screen, so it runs only when
    // nothing else blocks the press.
    if (disabled || !checkInvoice() || paymentType === undefined) return;
    // `prime` can still hold a value after the member switches from the card to another type, so
    // it is added for the card only.
    onSubmit({
      companyName,
      taxId,
      payment: isCard ? { paymentType, prime } : { paymentType },
    });
  };

  // Asks the coupon rule first. A refusal doubles as the message key: with a cash-only coupon,
  // pressing Point alerts 'alertCreditCardOrOfflineTransactionsOnly' and the earlier choice
  // stands, as the parent is not called.
  const choose = (type: ChipPaymentType) => {
    const refusal = paymentTypeRefusal(type, coupon);
    if (refusal) {
      showAlert(intl.formatMessage(messages[refusal]));
      return;
    }
    onPaymentTypeChange(type);
  };

  const optional = intl.formatMessage(messages.optional);
  // Used both as the visible text and as the input's accessibility label, so the two agree:
  // 'Company Name (Optional)' in the default texts.
  const companyLabel = `${intl.formatMessage(messages.companyName)} (${optional})`;
  const taxIdLabel = `${intl.formatMessage(messages.taxId)} (${optional})`;
  const confirmTitle = intl.formatMessage(messages.confirmCheckout);
  // Free and Period are not chip types, so no chip could show them as selected and the whole group
  // is hidden. An undefined type still shows the chips, as the member has yet to choose.
  const showsChips =
    paymentType !== CheckoutPaymentType.Free && paymentType !== CheckoutPaymentType.Period;

  // The points-used row lies outside `PreviewGate`, so it needs its own 'ready' test to avoid
  // showing an outdated amount. Both invoice errors are about the tax id, which is why only that
  // input turns its border to the error colour and the text sits beneath it.
  return (
    <FooterLayout
      footer={
        <View style={styles.footer}>
          <TextButton
            title={intl.formatMessage(messages.previousStep)}
            titleStyle={primary}
            onPress={goToPrevious}
          />
          <ThemedButton
            title={confirmTitle}
            accessibilityRole="button"
            accessibilityLabel={confirmTitle}
            accessibilityState={{ disabled, busy: isLoadingPrime }}
            loading={isLoadingPrime}
            disabled={disabled}
            onPress={confirm}
          />
        </View>
      }
    >
      <LoadingModal visible={isCheckingOut} text={intl.formatMessage(messages.paymentProcessing)} />
      <View style={styles.body}>
        <PreviewGate state={previewState} failure={previewFailure} onRetry={onRetryPreview}>
          <AmountRow
            label={intl.formatMessage(messages.subtotal)}
            value={formatAmount(amounts.totalPrice - amounts.tax)}
            valueStyle={primary}
          />
          {amounts.tax !== 0 ? (
            <AmountRow
              label={taxLabel(intl.formatMessage(sharedMessages.Common.tax), amounts.taxRate)}
              value={formatAmount(amounts.tax)}
              valueStyle={primary}
            />
          ) : null}
          <AmountRow
            label={intl.formatMessage(messages.totalPayment)}
            value={formatAmount(amounts.taxInclusivePrice)}
            valueStyle={primary}
          />
        </PreviewGate>
        {showsChips ? (
          <>
            <Text accessibilityRole="header" style={styles.heading}>
              {intl.formatMessage(messages.payment)}
            </Text>
            <View style={styles.chips}>
              {paymentChipTypes(service?.['shop.checkout.paymentTypes']).map((type) => (
                <TagChip
                  key={type}
                  title={intl.formatMessage(CHIP_TITLES[type])}
                  accessibilityLabel={intl.formatMessage(CHIP_NAMES[type] ?? CHIP_TITLES[type])}
                  value={type}
                  selected={type === paymentType}
                  onSelect={choose}
                  containerStyle={styles.chip}
                />
              ))}
            </View>
          </>
        ) : null}
        {paymentType === CheckoutPaymentType.Point ? (
          <>
            {isBalanceLoading ? (
              <View style={styles.spinnerRow}>
                <Text>{intl.formatMessage(messages.totalPoint)}</Text>
                <ActivityIndicator />
              </View>
            ) : (
              <AmountRow
                label={intl.formatMessage(messages.totalPoint)}
                value={balanceText(intl, balance)}
              />
            )}
            {previewState === 'ready' ? (
              <AmountRow
                label={intl.formatMessage(messages.pointUsed)}
                value={String(amounts.totalPrice)}
              />
            ) : null}
          </>
        ) : null}
        {isCard ? (
          <CreditCardForm
            key={cardFormKey}
            onChangeTapPayPrime={setPrime}
            setIsLoadingPrime={setIsLoadingPrime}
          />
        ) : null}
        {paymentType === CheckoutPaymentType.Offline ? (
          <Text style={styles.note}>{offlineDescription(service, intl.locale)}</Text>
        ) : null}
        {paymentType === CheckoutPaymentType.Period ? (
          <Text style={styles.note}>{intl.formatMessage(messages.periodicPayment)}</Text>
        ) : null}
        <Text style={styles.fieldLabel}>{companyLabel}</Text>
        <TextInput
          accessibilityLabel={companyLabel}
          value={companyName}
          onChangeText={setCompanyName}
          onBlur={checkInvoice}
          maxLength={36}
          style={styles.field}
        />
        <Text style={styles.fieldLabel}>{taxIdLabel}</Text>
        <TextInput
          accessibilityLabel={taxIdLabel}
          value={taxId}
          onChangeText={setTaxId}
          onBlur={checkInvoice}
          keyboardType="number-pad"
          maxLength={8}
          style={[styles.field, invoiceError ? { borderColor: theme.colors.error } : null]}
        />
        {invoiceError ? (
          <Text accessibilityRole="alert" style={{ color: theme.colors.error }}>
            {intl.formatMessage(messages[invoiceError])}
          </Text>
        ) : null}
      </View>
    </FooterLayout>
  );
}

/**
 * The tax id input lists its error border after `field`, and later entries in a style array win;
 * put first, the error colour would be overridden by the grey here.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 12 },
  footer: { gap: 8 },
  heading: { fontSize: 16, fontWeight: '600', marginTop: 16, marginBottom: 8 },
  chips: { flexDirection: 'row' },
  chip: { flex: 1, alignSelf: 'auto' },
  spinnerRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  note: { marginVertical: 8 },
  fieldLabel: { marginTop: 12, marginBottom: 4 },
  field: {
    height: 40,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#d0d0d0',
    borderRadius: 4,
    paddingHorizontal: 8,
  },
});
