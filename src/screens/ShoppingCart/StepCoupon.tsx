/*
 * Shows the cart's products, a field to apply or remove one coupon, and the resulting amounts. The
 * cart lines, the coupon and the amounts come in as props, and changes to the coupon are asked for
 * through callbacks; the typed code is local state. A search reports that code with the first
 * product's type, and when the parent hands back a coupon the field takes over its code and locks.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { Coupon, LineItem } from '@/cart/types';
import { FooterLayout } from '@/components/FooterLayout';
import { ThemedButton } from '@/components/ui/controls';
import { useTheme } from '@/components/ui/theme';
import { wrapAnywhere } from '@/components/wrapAnywhere';
import { sharedMessages } from '@/sharedMessages';

import { AmountRow, taxLabel } from './AmountRow';
import { type CartAmounts, formatAmount } from './cartAmounts';
import { couponMessages as messages } from './messages';
import { couponFailureText, PreviewGate, type PreviewState } from './PreviewGate';
import { ProductSummary } from './ProductSummary';

export interface StepCouponProps {
  /** Every line of the cart: each is paid, so each is shown. The coupon goes with the first. */
  lineItems: LineItem[];
  /**
   * While this is undefined the field can be edited and the button adds; once it is set, the field
   * locks and the button removes.
   */
  coupon?: Coupon;
  isCouponLoading: boolean;
  couponErrorMessage: string;
  amounts: CartAmounts;
  previewState: PreviewState;
  previewFailure: string;
  onRetryPreview: () => void;
  onSearchCoupon: (code: string, productType: unknown) => void;
  onRemoveCoupon: () => void;
  onNext: () => void;
  onLeave: () => void;
}

/** Step 1: what is bought, a coupon for it, and what it costs. */
export function StepCoupon({
  lineItems,
  coupon,
  isCouponLoading,
  couponErrorMessage,
  amounts,
  previewState,
  previewFailure,
  onRetryPreview,
  onSearchCoupon,
  onRemoveCoupon,
  onNext,
  onLeave,
}: StepCouponProps) {
  const intl = useIntl();
  const { theme } = useTheme();
  const heldCode = coupon?.code.toUpperCase() ?? '';
  const [code, setCode] = useState(heldCode);
  // The field shows the held coupon's code again whenever the held coupon changes.
  const [codeFor, setCodeFor] = useState(heldCode);
  // Setting state during render makes React redo this component before its children, so a new
  // coupon is not painted beside the old text. The comparison stops the loop: when SAVE5 arrives,
  // codeFor is still empty, both values are set, and the next pass finds them equal. Removing the
  // coupon clears the field the same way.
  if (codeFor !== heldCode) {
    setCodeFor(heldCode);
    setCode(heldCode);
  }

  // The cast adds undefined, which plain indexing can leave out of the type, so the check below
  // covers an empty cart as well as a line without a product.
  const product = lineItems[0]?.product as LineItem['product'] | undefined;
  if (!product) {
    const leave = intl.formatMessage(messages.leave);
    return (
      <FooterLayout
        footer={
          <ThemedButton
            title={leave}
            accessibilityRole="button"
            accessibilityLabel={leave}
            onPress={onLeave}
          />
        }
      >
        <Text style={styles.centred}>{intl.formatMessage(sharedMessages.Common.error)}</Text>
      </FooterLayout>
    );
  }

  const search = () => {
    // The keyboard's search key lands here as well as the button, so the conditions are tested
    // here too. A field holding only spaces passes the button's test for an empty string and stops
    // at this line.
    if (isCouponLoading || coupon || code.trim() === '') return;
    // Typed as " ab12 ", the code goes out as "AB12", in the same upper case that the held code is
    // shown in.
    onSearchCoupon(code.trim().toUpperCase(), product.productType);
  };
  const checkOut = intl.formatMessage(messages.checkOut);
  const buttonTitle = intl.formatMessage(coupon ? messages.remove : messages.add);
  const placeholder = intl.formatMessage(messages.enterCouponCope);

  // Keys carry the index because two lines may hold the same product. The tax row is left out when
  // the tax is 0 and the discount row when no coupon is held. Discount units are joined with a
  // slash, so "a" and "b" read "a/b" after the amount.
  return (
    <FooterLayout
      footer={
        <ThemedButton
          title={checkOut}
          accessibilityRole="button"
          accessibilityLabel={checkOut}
          onPress={onNext}
        />
      }
    >
      <View style={styles.body}>
        {lineItems.map((line, index) => (
          <ProductSummary
            key={`${index}-${String(line.product?.referenceId)}`}
            product={line.product}
          />
        ))}
        <View style={styles.couponRow}>
          <TextInput
            accessibilityLabel={placeholder}
            placeholder={placeholder}
            value={code}
            onChangeText={setCode}
            editable={!isCouponLoading && !coupon}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="search"
            onSubmitEditing={search}
            style={styles.couponField}
          />
          <ThemedButton
            title={buttonTitle}
            accessibilityRole="button"
            accessibilityLabel={buttonTitle}
            accessibilityState={{ busy: isCouponLoading, disabled: code === '' }}
            loading={isCouponLoading}
            disabled={code === ''}
            containerStyle={styles.couponButton}
            onPress={coupon ? onRemoveCoupon : search}
          />
        </View>
        {couponErrorMessage ? (
          <Text accessibilityRole="alert" style={[{ color: theme.colors.error }, wrapAnywhere]}>
            {couponFailureText(intl, couponErrorMessage)}
          </Text>
        ) : null}
        <PreviewGate state={previewState} failure={previewFailure} onRetry={onRetryPreview}>
          <View style={styles.amounts}>
            <AmountRow
              label={intl.formatMessage(messages.merchandiseSubtotal)}
              value={formatAmount(amounts.totalPrice)}
            />
            {amounts.tax !== 0 ? (
              <AmountRow
                label={taxLabel(intl.formatMessage(sharedMessages.Common.tax), amounts.taxRate)}
                value={formatAmount(amounts.tax)}
              />
            ) : null}
            {coupon ? (
              <AmountRow
                label={`${intl.formatMessage(messages.couponDiscount)}\n${heldCode}`}
                value={`- ${formatAmount(amounts.discount)} ${coupon.discountUnit.join('/')}`}
              />
            ) : null}
            <AmountRow
              label={intl.formatMessage(messages.subtotal)}
              value={formatAmount(amounts.taxInclusivePrice)}
            />
          </View>
        </PreviewGate>
      </View>
    </FooterLayout>
  );
}

/**
 * The code field takes the width left over beside the button's fixed 100.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  centred: { textAlign: 'center', marginTop: 32 },
  couponRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  couponField: {
    flex: 1,
    height: 40,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#d0d0d0',
    borderRadius: 4,
    paddingHorizontal: 8,
    marginRight: 8,
  },
  couponButton: { width: 100 },
  amounts: { marginTop: 12 },
});
