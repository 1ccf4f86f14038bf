/*
 * Declares the texts of the cart screens as react-intl descriptors, in one group each for the
 * cart, the coupon step and the payment step. A caller passes a descriptor to `formatMessage`,
 * which looks up the `id` among the active locale's messages and falls back to the English
 * `defaultMessage` when there is none. Changing an `id` therefore cuts the text off from its
 * translations. Some keys matter beyond their name, because the payment step picks messages by
 * strings that the cart logic returns.
 */
import { defineMessages } from 'react-intl';

/**
 * Marks a message whose text has no placeholder to fill.
 */
type None = Record<never, never>;

/**
 * The type argument names, for each key, the values its text takes. It has to be kept in step with
 * the placeholders by hand: a new `{name}` in a text needs a matching entry here.
 */
export const cartMessages = defineMessages<{
  noOrders: None;
  loadingCart: None;
  /**
   * Fills `{step}` in the text: 1 gives '1. Details'.
   */
  checkoutDetails: { step: number };
  /**
   * Separate from the `payment` heading in `paymentMessages`, which has no number: here 2 gives
   * '2. Payment'.
   */
  payment: { step: number };
  previewFailed: None;
  previewLoading: None;
  retryPreview: None;
}>({
  noOrders: {
    id: 'screens.ShoppingCart.ShoppingCart.noOrders',
    defaultMessage: 'No orders.',
  },
  loadingCart: {
    id: 'screens.ShoppingCart.ShoppingCart.loadingCart',
    defaultMessage: 'Loading the cart',
  },
  checkoutDetails: {
    id: 'screens.ShoppingCart.ShoppingCart.checkoutDetails',
    defaultMessage: '{step}. Details',
  },
  payment: {
    id: 'screens.ShoppingCart.ShoppingCart.payment',
    defaultMessage: '{step}. Payment',
  },
  previewFailed: {
    id: 'screens.ShoppingCart.ShoppingCart.previewFailed',
    defaultMessage: 'The price could not be worked out.',
  },
  previewLoading: {
    id: 'screens.ShoppingCart.ShoppingCart.previewLoading',
    defaultMessage: 'Working out the price',
  },
  retryPreview: {
    id: 'screens.ShoppingCart.ShoppingCart.retryPreview',
    defaultMessage: 'Retry',
  },
});

/**
 * None of these texts takes a value. The last three keys are spelled exactly like the error texts
 * that `couponErrorTypeOf` recognises, so a recognised refusal can serve as the key of its
 * message; renaming one side alone would break that match.
 */
export const couponMessages = defineMessages({
  leave: {
    id: 'screens.ShoppingCart.StepCoupon.leave',
    defaultMessage: 'Leave',
  },
  checkOut: {
    id: 'screens.ShoppingCart.StepCoupon.checkOut',
    defaultMessage: 'Check Out',
  },
  remove: {
    id: 'screens.ShoppingCart.StepCoupon.remove',
    defaultMessage: 'Remove',
  },
  add: {
    id: 'screens.ShoppingCart.StepCoupon.add',
    defaultMessage: 'Add',
  },
  merchandiseSubtotal: {
    id: 'screens.ShoppingCart.StepCoupon.merchandiseSubtotal',
    defaultMessage: 'Merchandise Subtotal',
  },
  subtotal: {
    id: 'screens.ShoppingCart.StepCoupon.subtotal',
    defaultMessage: 'Subtotal',
  },
  enterCouponCope: {
    id: 'screens.ShoppingCart.StepCoupon.enterCouponCope',
    defaultMessage: 'coupon code',
  },
  couponDiscount: {
    id: 'screens.ShoppingCart.StepCoupon.couponDiscount',
    defaultMessage: 'Coupon Discount',
  },
  notFound: {
    id: 'screens.ShoppingCart.StepCoupon.CouponErrorType.notFound',
    defaultMessage: 'Sorry, this coupon is not found',
  },
  limitHasBeenReached: {
    id: 'screens.ShoppingCart.StepCoupon.CouponErrorType.limitHasBeenReached',
    defaultMessage: 'Sorry, this coupon usage limit has been reached',
  },
  notApplicableProduct: {
    id: 'screens.ShoppingCart.StepCoupon.CouponErrorType.notApplicableProduct',
    defaultMessage: 'Sorry, this coupon is not applicable to this product',
  },
});

/**
 * Four keys are also return values of the cart logic: the two `alert…` keys come from
 * `paymentTypeRefusal`, and `taxIdIsRequiredWhenCompanyNameIsNoEmpty` and `invalidTaxId` from
 * `invoiceFieldError`. The payment step indexes this object with them, so a new refusal or error
 * needs an entry of the same name. `creditCard` is the visible title of both card chips, while
 * `creditCardForm` and `creditCardPaymentPage` are their accessibility labels. `optional` is put
 * in brackets after the two invoice labels. The label of the tax row is not here but in
 * `sharedMessages`.
 */
export const paymentMessages = defineMessages({
  alertCreditCardOrOfflineTransactionsOnly: {
    id: 'screens.ShoppingCart.StepPayment.alertCreditCardOrOfflineTransactionsOnly',
    defaultMessage: 'This coupon is for credit card or offline transaction only.',
  },
  alertPointOnly: {
    id: 'screens.ShoppingCart.StepPayment.alertPointOnly',
    defaultMessage: 'This coupon is for point only.',
  },
  previousStep: {
    id: 'screens.ShoppingCart.StepPayment.previousStep',
    defaultMessage: 'Previous step',
  },
  confirmCheckout: {
    id: 'screens.ShoppingCart.StepPayment.confirmCheckout',
    defaultMessage: 'Confirm checkout',
  },
  paymentProcessing: {
    id: 'screens.ShoppingCart.StepPayment.paymentProcessing',
    defaultMessage: 'Payment processing',
  },
  subtotal: {
    id: 'screens.ShoppingCart.StepPayment.subtotal',
    defaultMessage: 'Subtotal',
  },
  totalPayment: {
    id: 'screens.ShoppingCart.StepPayment.totalPayment',
    defaultMessage: 'Total Payment',
  },
  payment: {
    id: 'screens.ShoppingCart.StepPayment.payment',
    defaultMessage: 'Payment',
  },
  point: {
    id: 'screens.ShoppingCart.StepPayment.point',
    defaultMessage: 'Point',
  },
  creditCard: {
    id: 'screens.ShoppingCart.StepPayment.creditCard',
    defaultMessage: 'Credit card',
  },
  creditCardForm: {
    id: 'screens.ShoppingCart.StepPayment.creditCardForm',
    defaultMessage: 'Credit card, entered here',
  },
  creditCardPaymentPage: {
    id: 'screens.ShoppingCart.StepPayment.creditCardPaymentPage',
    defaultMessage: 'Credit card, on the payment page',
  },
  offline: {
    id: 'screens.ShoppingCart.StepPayment.offline',
    defaultMessage: 'Offline',
  },
  ECPayATM: {
    id: 'screens.ShoppingCart.StepPayment.ECPayATM',
    defaultMessage: 'ATM',
  },
  totalPoint: {
    id: 'screens.ShoppingCart.StepPayment.totalPoint',
    defaultMessage: 'Total point',
  },
  pointUsed: {
    id: 'screens.ShoppingCart.StepPayment.pointUsed',
    defaultMessage: 'Point used',
  },
  optional: {
    id: 'screens.ShoppingCart.StepPayment.optional',
    defaultMessage: 'Optional',
  },
  companyName: {
    id: 'screens.ShoppingCart.StepPayment.companyName',
    defaultMessage: 'Company Name',
  },
  taxId: {
    id: 'screens.ShoppingCart.StepPayment.taxId',
    defaultMessage: 'Tax ID',
  },
  taxIdIsRequiredWhenCompanyNameIsNoEmpty: {
    id: 'screens.ShoppingCart.StepPayment.taxIdIsRequiredWhenCompanyNameIsNoEmpty',
    defaultMessage: 'Tax ID is required when company name is not empty',
  },
  invalidTaxId: {
    id: 'screens.ShoppingCart.StepPayment.invalidTaxId',
    defaultMessage: 'Invalid Tax ID',
  },
  periodicPayment: {
    id: 'screens.ShoppingCart.StepPayment.periodicPayment',
    defaultMessage: 'Periodic payment',
  },
});
