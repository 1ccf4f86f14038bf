/*
 * Checks the pure rules behind the cart: whether a coupon may be used for a product, and what the
 * preview and finish requests contain. Both requests are built from one shared cart, so they can
 * be compared with each other as well as with fixed values. Key order is checked separately
 * through Object.keys, because toEqual ignores it.
 */
import { CheckoutPaymentType, DiscountCategory } from '@/types';

import { buildCartFinishRequest, buildCartPreviewRequest, couponRefusal } from './cartRules';
import { type Cart, CouponCoverage, CouponErrorType } from './types';

describe('couponRefusal', () => {
  const coupon = { coverage: [CouponCoverage.MeetingRoom], usageCount: 2, usageLimit: 10 };
  // An undefined refusal means the coupon can be used. The base coupon has 2 of 10 uses and
  // passes; 10 of 10 is refused because the limit counts as reached at equality. With no limit
  // even 9999 uses pass. The last row fails both checks and shows that coverage is reported first.
  it.each([
    ['a coupon for the product', coupon, CouponCoverage.MeetingRoom, undefined],
    ['another product kind', coupon, CouponCoverage.Course, CouponErrorType.notApplicableProduct],
    ['a product kind without coverage', coupon, undefined, CouponErrorType.notApplicableProduct],
    [
      'a coupon used up exactly',
      { ...coupon, usageCount: 10 },
      CouponCoverage.MeetingRoom,
      CouponErrorType.limitHasBeenReached,
    ],
    [
      'a coupon without a limit',
      { ...coupon, usageLimit: undefined, usageCount: 9999 },
      CouponCoverage.MeetingRoom,
      undefined,
    ],
    [
      'a coupon failing both checks names the coverage',
      { ...coupon, usageCount: 10 },
      CouponCoverage.EventVenue,
      CouponErrorType.notApplicableProduct,
    ],
  ])('%s', (_case, given, coverage, refusal) => {
    expect(couponRefusal(given, coverage)).toBe(refusal);
  });
});

/**
 * Carries more than the two identifying fields, so the tests can see that the preview sends the
 * whole product while the finish cuts it down to `referenceId` and `productType`.
 */
const product = (referenceId: string) => ({
  referenceId,
  productType: 'RoomBooking',
  title: `Room ${referenceId}`,
  price: 200,
  data: { startFrom: '2026-03-02T08:00:00+08:00' },
});

/**
 * One line has a discount with extra fields, which the requests reduce to category and code. The
 * other has null, which stays null in the preview and becomes an absent key in the finish.
 */
const cart: Cart = {
  id: 'cart-1',
  lineItems: [
    {
      product: product('a'),
      quantity: 1,
      couponDiscount: { code: 'ROOM100', coverage: [], usageCount: 0, discountUnit: [] },
    },
    { product: product('b'), quantity: 2, couponDiscount: null },
  ],
};

describe('cart requests', () => {
  it.each([
    [CheckoutPaymentType.TapPay, { paymentType: 'TapPay', prime: '' }],
    [CheckoutPaymentType.Point, { paymentType: 'Point' }],
  ])(
    'a %s preview is of every line the finish sends, in the field order',
    (paymentType, payment) => {
      const request = buildCartPreviewRequest(cart, paymentType);
      expect(Object.keys(request ?? {})).toEqual(['taxId', 'companyName', 'payment', 'lineItems']);
      expect(request).toEqual({
        taxId: '',
        companyName: '',
        payment,
        lineItems: [
          {
            product: product('a'),
            quantity: 1,
            couponDiscount: { category: DiscountCategory.Coupon, code: 'ROOM100' },
          },
          { product: product('b'), quantity: 2, couponDiscount: null },
        ],
      });
      const finish = buildCartFinishRequest(cart, {
        companyName: '',
        taxId: '',
        payment: { paymentType },
      });
      // Compares just ids and quantities, as the two requests shape their products differently.
      // The lines and their order must match, or the previewed price would belong to another
      // purchase.
      expect(request?.lineItems.map((line) => [line.product.referenceId, line.quantity])).toEqual(
        finish.lineItems.map((line) => [line.product.referenceId, line.quantity]),
      );
    },
  );

  it('has no preview for a cart without lines', () => {
    expect(buildCartPreviewRequest({ lineItems: [] }, CheckoutPaymentType.Point)).toBeUndefined();
  });

  it('finishes every line, leaving out a missing discount, and sends the prime only for a card', () => {
    const request = buildCartFinishRequest(cart, {
      companyName: '',
      taxId: '',
      payment: { paymentType: CheckoutPaymentType.TapPay, prime: 'p1' },
    });
    expect(Object.keys(request)).toEqual(['lineItems', 'companyName', 'taxId', 'payment']);
    expect(request.lineItems).toEqual([
      {
        product: { referenceId: 'a', productType: 'RoomBooking' },
        quantity: 1,
        couponDiscount: { category: 'Coupon', code: 'ROOM100' },
      },
      { product: { referenceId: 'b', productType: 'RoomBooking' }, quantity: 2 },
    ]);
    expect(request.payment).toEqual({ paymentType: 'TapPay', prime: 'p1' });
    // The payment is rebuilt according to its type, so a prime left over from an earlier card
    // choice is dropped for an offline payment.
    const offline = buildCartFinishRequest(cart, {
      companyName: 'Acme',
      taxId: '12345675',
      payment: { paymentType: CheckoutPaymentType.Offline, prime: 'stray' },
    });
    expect(offline.payment).toEqual({ paymentType: 'Offline' });
  });
});
