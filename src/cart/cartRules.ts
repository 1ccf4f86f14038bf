import { CheckoutPaymentType, DiscountCategory } from '@/types';

import {
  type Cart,
  type CartFinishRequest,
  type CartPreviewRequest,
  type CheckoutPayment,
  type Coupon,
  type CouponCoverage,
  type CouponDiscount,
  CouponErrorType,
  type LineItem,
} from './types';

/**
 * Why a found coupon cannot be used for a product of the given coverage, or undefined
 * when it can. Coverage is checked first: a product kind without coverage never takes a
 * coupon. A coupon without a usage limit is never used up.
 */
export function couponRefusal(
  coupon: Pick<Coupon, 'coverage' | 'usageCount' | 'usageLimit'>,
  coverage: CouponCoverage | undefined,
): CouponErrorType | undefined {
  if (coverage === undefined || !coupon.coverage.includes(coverage)) {
    return CouponErrorType.notApplicableProduct;
  }
  if (typeof coupon.usageLimit === 'number' && coupon.usageCount >= coupon.usageLimit) {
    return CouponErrorType.limitHasBeenReached;
  }
  return undefined;
}

const discountOf = (item: LineItem): CouponDiscount | undefined => {
  const code = item.couponDiscount?.code;
  return typeof code === 'string' && code !== ''
    ? { category: DiscountCategory.Coupon, code }
    : undefined;
};

/**
 * The preview of every line of the cart, exactly the lines the finish sends, with the given
 * way of paying (a card's prime stays empty): the price shown is the price paid.
 */
export function buildCartPreviewRequest(
  cart: Cart,
  paymentType: CheckoutPaymentType,
): CartPreviewRequest | undefined {
  if (cart.lineItems.length === 0) return undefined;
  const payment: CheckoutPayment =
    paymentType === CheckoutPaymentType.TapPay ? { paymentType, prime: '' } : { paymentType };
  return {
    taxId: '',
    companyName: '',
    payment,
    lineItems: cart.lineItems.map((item) => ({
      product: item.product,
      quantity: item.quantity,
      couponDiscount: discountOf(item) ?? null,
    })),
  };
}

/** The finish of every line; a line without a discount sends none. */
export function buildCartFinishRequest(
  cart: Cart,
  { companyName, taxId, payment }: Pick<CartFinishRequest, 'companyName' | 'taxId' | 'payment'>,
): CartFinishRequest {
  return {
    lineItems: cart.lineItems.map((item) => {
      const couponDiscount = discountOf(item);
      return {
        product: { referenceId: item.product.referenceId, productType: item.product.productType },
        quantity: item.quantity,
        ...(couponDiscount ? { couponDiscount } : {}),
      };
    }),
    companyName,
    taxId,
    payment:
      payment.paymentType === CheckoutPaymentType.TapPay
        ? { paymentType: payment.paymentType, prime: payment.prime ?? '' }
        : { paymentType: payment.paymentType },
  };
}
