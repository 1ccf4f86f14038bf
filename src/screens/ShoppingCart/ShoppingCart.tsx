/*
 * Loads the member's cart, leads through a coupon step and a payment step, sends the finish
 * request, then replaces itself with a payment page or a result screen. The cart store holds the
 * cart, the coupon and the request states; the preview hook works from that cart and feeds the
 * same amounts to both steps. A finished checkout does not navigate directly: it records a
 * destination in state, the next render lifts the removal guard, and an effect then does the
 * replace.
 */
import { usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAuthStore } from '@/auth';
import { buildCartFinishRequest } from '@/cart/cartRules';
import { FINISH_UNCONFIRMED } from '@/cart/finishRecovery';
import type { CartFinishRequest } from '@/cart/types';
import { useCartStore } from '@/cart/useCartStore';
import { paymentPageUri } from '@/checkout/paymentPageUri';
import { useHistoryCheckoutsStore, useUnhandledCheckoutsStore } from '@/checkout/stores';
import { LoadingModal } from '@/components/LoadingModal';
import { useBackButtonGoesBack } from '@/components/useAndroidBackHandler';
import { useErrorAlert } from '@/components/useErrorAlert';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { useAsyncFailure, useAsyncSuccess } from '@/request/hooks';
import { useServiceStore } from '@/currentService';
import { sharedMessages } from '@/sharedMessages';
import { CheckoutPaymentType } from '@/types';

import { couponCoverageOf } from './cartAmounts';
import { cartMessages as messages } from './messages';
import { StepCoupon } from './StepCoupon';
import { StepIndicator } from './StepIndicator';
import { StepPayment } from './StepPayment';
import { useCartPaymentPreview } from './useCartPaymentPreview';

type Props = NativeStackScreenProps<MainStackParamList, 'ShoppingCart'>;

/**
 * Where to go once the checkout has ended, kept as data because the navigation has to wait for a
 * later effect. Each route name is tied to its own params.
 */
type Leave =
  | { name: 'InAppBrowser'; params: MainStackParamList['InAppBrowser'] }
  | { name: 'CheckoutResult'; params: MainStackParamList['CheckoutResult'] };

/** Checks out the member's cart in two steps: the details with a coupon, then the payment. */
export function ShoppingCart({ navigation }: Props) {
  const intl = useIntl();
  const cart = useCartStore();
  const auth = useAuthStore();
  const { service } = useServiceStore();
  const { fetchHistoryCheckouts } = useHistoryCheckoutsStore();
  const { fetchUnhandledCheckouts } = useUnhandledCheckoutsStore();
  const [step, setStep] = useState<1 | 2>(1);
  const [leave, setLeave] = useState<Leave | undefined>(undefined);
  const [cardFormKey, setCardFormKey] = useState(0);
  // A ref rather than state: the guard's callback must see the change at once, during the replace
  // that follows it, with no render in between.
  const leaving = useRef(false);
  const preview = useCartPaymentPreview(cart, service);

  const { resetCart, fetchCart } = cart;
  const { fetchBalance } = auth;
  // The reset comes first so that a cart left in the store is not shown while the new one loads,
  // and the cleanup leaves none behind on unmount. If one of the three functions changed identity,
  // the cart would be cleared and fetched again.
  useEffect(() => {
    resetCart();
    fetchCart();
    fetchBalance();
    return () => {
      resetCart();
    };
  }, [resetCart, fetchCart, fetchBalance]);

  useErrorAlert(cart.isLoading, cart.errorMessage);
  useErrorAlert(auth.isBalanceLoading, auth.balanceErrorMessage);
  // A finish that may have made the order is not an error: it leads to the orders below.
  const unconfirmed = cart.checkoutErrorMessage === FINISH_UNCONFIRMED;
  useErrorAlert(cart.isCheckingOut, unconfirmed ? '' : cart.checkoutErrorMessage);

  // The server has taken the order: whatever goes wrong from here, the member sees the result.
  useAsyncSuccess(cart.isCheckingOut, cart.checkoutErrorMessage, () => {
    const checkout = cart.checkout;
    // Neither fetch is awaited, so the move to the next screen does not wait for the lists, and a
    // throw here is logged before the code goes on to set the destination.
    try {
      fetchHistoryCheckouts({ page: 0 });
      fetchUnhandledCheckouts({ page: 0 });
    } catch (error) {
      console.error('The order lists could not be refreshed after a checkout', error);
    }
    const redirectUrl = typeof checkout?.redirectUrl === 'string' ? checkout.redirectUrl : '';
    // A numeric id such as 42 becomes the string 42; another type, or no checkout at all, gives an
    // empty string.
    const checkoutId =
      typeof checkout?.id === 'string' || typeof checkout?.id === 'number'
        ? String(checkout.id)
        : '';
    // The payment page needs both a redirect address and a payment type. If either is missing, the
    // member goes straight to the success result.
    setLeave(
      redirectUrl && preview.paymentType
        ? {
            name: 'InAppBrowser',
            params: {
              paymentType: preview.paymentType,
              uri: paymentPageUri(redirectUrl),
              checkoutId,
            },
          }
        : { name: 'CheckoutResult', params: { type: 'success', checkoutId } },
    );
  });
  useAsyncFailure(cart.isCheckingOut, cart.checkoutErrorMessage, (error) => {
    if (error === FINISH_UNCONFIRMED) {
      // The answer was lost and the cart no longer waits: the order may be there, paid. What
      // the member reads next (the orders, the balance) comes from the server again.
      fetchHistoryCheckouts({ page: 0 });
      fetchUnhandledCheckouts({ page: 0 });
      fetchBalance();
      setLeave({ name: 'CheckoutResult', params: { type: 'unconfirmed' } });
      return;
    }
    // A refused card payment spent its prime: the card form asks for a fresh one.
    if (preview.paymentType === CheckoutPaymentType.TapPay) setCardFormKey((key) => key + 1);
  });

  const firstLine = cart.data?.lineItems[0];
  // A running checkout, a cart with an id, loading or a busy preview each hold the screen, but a
  // destination in state overrides them all. The id is compared with undefined and null instead of
  // being tested for truth, so an id of 0 still counts as a cart.
  const guarded =
    leave === undefined &&
    (cart.isCheckingOut ||
      (cart.data?.id !== undefined && cart.data?.id !== null) ||
      cart.isLoading ||
      preview.isPreviewBusy);
  usePreventRemove(guarded, ({ data }) => {
    // The screen's own replace after a finish is no leaving.
    if (leaving.current) {
      navigation.dispatch(data.action);
      return;
    }
    // No leaving while the payment runs: the order is being made.
    if (cart.isRunning('isCheckingOut')) return;
    showAlert(intl.formatMessage(sharedMessages.Common.confirmLeavingOrder), undefined, [
      { text: intl.formatMessage(sharedMessages.Common.holdOn), style: 'cancel' },
      {
        text: intl.formatMessage(sharedMessages.Common.cancelOrder),
        style: 'destructive',
        onPress: () => {
          // Asked again at the press, because the alert may have stood open while the state
          // changed.
          if (cart.isRunning('isCheckingOut')) return;
          // The cart is deleted by the product reference of its first line; without a line the
          // screen is simply left. The deletion is started, not awaited, and the action that was
          // held back is then dispatched as it came.
          if (firstLine) cart.deleteCart(firstLine.product.referenceId);
          navigation.dispatch(data.action);
        },
      },
    ]);
  });
  useBackButtonGoesBack(navigation);

  // After the guard has been lifted (its own effect comes first), leave for the payment.
  useEffect(() => {
    if (!leave) return;
    // Must be set before the replace: should the replace reach the guard's callback, that callback
    // would otherwise offer to cancel an order already made.
    leaving.current = true;
    navigation.replace(leave.name, leave.params as never);
  }, [leave, navigation]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  if (cart.isLoading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={intl.formatMessage(messages.loadingCart)}
          size="large"
        />
      </View>
    );
  }
  // The ?? folds undefined into null, so one comparison covers both. A cart with no lines also
  // ends here, which means the steps below get at least one line.
  if (!cart.data || (cart.data.id ?? null) === null || !firstLine) {
    return (
      <View style={styles.centred}>
        <Text>{intl.formatMessage(messages.noOrders)}</Text>
      </View>
    );
  }

  // The check is repeated at the call because a second tap during a running finish must not send
  // another request.
  const submit = (fields: Pick<CartFinishRequest, 'companyName' | 'taxId' | 'payment'>) => {
    if (!cart.data || cart.isRunning('isCheckingOut')) return;
    cart.createCartFinish(buildCartFinishRequest(cart.data, fields));
  };

  // One step is mounted at a time, so a code typed but not applied is lost on moving to payment,
  // while the coupon, the amounts and the payment type survive because they are held above the
  // steps.
  return (
    <View style={styles.fill}>
      <LoadingModal
        visible={cart.isDeleting}
        text={intl.formatMessage(sharedMessages.Common.deleting)}
      />
      <StepIndicator
        current={step}
        labels={[
          intl.formatMessage(messages.checkoutDetails, { step: 1 }),
          intl.formatMessage(messages.payment, { step: 2 }),
        ]}
      />
      {step === 1 ? (
        <StepCoupon
          lineItems={cart.data.lineItems}
          coupon={cart.coupon}
          isCouponLoading={cart.isCouponLoading}
          couponErrorMessage={cart.couponErrorMessage}
          amounts={preview.amounts}
          previewState={preview.previewState}
          previewFailure={cart.errorMessage}
          onRetryPreview={preview.retryPreview}
          onSearchCoupon={(code, productType) =>
            cart.fetchCouponByCode(code, couponCoverageOf(productType))
          }
          onRemoveCoupon={cart.removeCoupon}
          onNext={() => setStep(2)}
          onLeave={goBack}
        />
      ) : (
        <StepPayment
          service={service}
          coupon={cart.coupon}
          balance={auth.balance}
          isBalanceLoading={auth.isBalanceLoading}
          amounts={preview.amounts}
          previewState={preview.previewState}
          previewFailure={cart.errorMessage}
          onRetryPreview={preview.retryPreview}
          paymentType={preview.paymentType}
          onPaymentTypeChange={preview.setPaymentType}
          onSubmit={submit}
          isCheckingOut={cart.isCheckingOut}
          cardFormKey={cardFormKey}
          goToPrevious={() => setStep(1)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
