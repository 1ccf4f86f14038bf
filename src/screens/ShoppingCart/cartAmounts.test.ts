/*
 * Checks the pure functions of `cartAmounts` through tables of inputs and expected results. The
 * cases call the functions directly, with no rendering and no store. Much of their weight is on
 * the edges: missing or unreadable amounts, payment types that have no chip, coupons that refuse a
 * type, and tax ids that just pass or just fail.
 */
import { CouponErrorType, DiscountUnit } from '@/cart/types';
import type { ServiceConfig } from '@/services/types';
import { CheckoutPaymentType as Pay } from '@/types';

import {
  couponCoverageOf,
  couponErrorTypeOf,
  formatAmount,
  invoiceFieldError,
  isValidTaxId,
  offlineDescription,
  paymentChipTypes,
  paymentTypeRefusal,
  presetPaymentType,
  previewAmounts,
} from './cartAmounts';

describe('amounts', () => {
  // 999 and 1234 lie on either side of the first comma, and -1500 shows that the sign stays
  // outside the grouping.
  it.each([
    [0, '0'],
    [999, '999'],
    [1234, '1,234'],
    [12345, '12,345'],
    [1234567, '1,234,567'],
    [-1500, '-1,500'],
  ])('formats %p as %p', (amount, text) => expect(formatAmount(amount)).toBe(text));

  // '1234.9' becomes 1234 because fractions are dropped, not rounded. Amounts may come as text or
  // as numbers.
  it('reads a preview, and reads none (or one without lines) as zeros', () => {
    expect(
      previewAmounts({
        totalPrice: '1234.9',
        taxValue: '62',
        taxInclusivePrice: '1296',
        lineItems: [{ discountValue: '100', taxRate: 5 }],
      }),
    ).toEqual({ totalPrice: 1234, discount: 100, tax: 62, taxInclusivePrice: 1296, taxRate: 5 });
    const zeros = { totalPrice: 0, discount: 0, tax: 0, taxInclusivePrice: 0, taxRate: 0 };
    expect(previewAmounts(undefined)).toEqual(zeros);
    expect(previewAmounts({ totalPrice: 10 })).toEqual({ ...zeros, totalPrice: 10 });
  });

  // 30 as text, 20 as a number and a line with no discount add up to 50. The tax rate comes from
  // the first line alone.
  it('adds up the discount of every line', () => {
    expect(
      previewAmounts({
        totalPrice: 100,
        lineItems: [{ discountValue: '30', taxRate: '5' }, { discountValue: 20 }, {}],
      }),
    ).toMatchObject({ discount: 50, taxRate: 5 });
  });

  // One unreadable amount makes the whole preview undefined, even where the other amounts read
  // well. Exponents, signs, hex, thousands commas and objects all count as unreadable.
  it.each([
    ['totalPrice', { totalPrice: '1.6e3' }],
    ['taxValue', { taxValue: -160 }],
    ['taxInclusivePrice', { taxInclusivePrice: '0x100' }],
    ["a later line's discountValue", { lineItems: [{}, { discountValue: '1,000' }] }],
    ['taxRate', { lineItems: [{ taxRate: { rate: 5 } }] }],
    ['taxRate as text with a sign', { lineItems: [{ taxRate: '-5' }] }],
  ])('cannot read a preview whose %s is not a plain amount', (_field, preview) => {
    // The row is spread last so that its own `totalPrice` replaces the readable 100; `as never`
    // lets malformed values past the type check.
    expect(previewAmounts({ totalPrice: 100, ...preview } as never)).toBeUndefined();
  });
});

describe('presetPaymentType', () => {
  // Period needs both this flag and `hasTeam` being exactly true; an unknown team (undefined)
  // starts at points.
  const bill: ServiceConfig = { 'shop.enableBill': true };
  it.each([
    [bill, true, Pay.Period],
    [bill, false, Pay.Point],
    [bill, undefined, Pay.Point],
    [{}, true, Pay.Point],
    [undefined, true, Pay.Point],
  ])('service %j with hasTeam %p starts at %s', (service, hasTeam, type) =>
    expect(presetPaymentType(service, hasTeam)).toBe(type),
  );
});

describe('coupons', () => {
  it.each([
    ['CourseBooking', 'Course'],
    ['RoomBooking', 'MeetingRoom'],
    ['VenueBooking', 'EventVenue'],
    ['Membership', undefined],
    ['Contract', undefined],
    [undefined, undefined],
  ])('a %s product needs coverage %p', (type, coverage) =>
    expect(couponCoverageOf(type)).toBe(coverage),
  );

  // The text must match exactly, case included, so 'NOTFOUND' names nothing.
  it.each([
    ['notFound', CouponErrorType.notFound],
    ['limitHasBeenReached', CouponErrorType.limitHasBeenReached],
    ['notApplicableProduct', CouponErrorType.notApplicableProduct],
    ['The coupon could not be read', undefined],
    ['NOTFOUND', undefined],
  ])('error text %p names %p', (text, type) => expect(couponErrorTypeOf(text)).toBe(type));
});

describe('payment chips', () => {
  // The first row shows both effects at once: Free and Period are dropped because they have no
  // chip, and Point moves ahead of Offline.
  it.each([
    [
      [Pay.Free, Pay.Offline, Pay.Period, Pay.Point],
      [Pay.Point, Pay.Offline],
    ],
    [
      [Pay.ECPayCreditCard, Pay.ECPayATM, Pay.Offline, Pay.TapPay, Pay.Point],
      [Pay.Point, Pay.TapPay, Pay.Offline, Pay.ECPayATM, Pay.ECPayCreditCard],
    ],
    [[], []],
    [undefined, []],
  ])('configured %j shows %j', (configured, chips) =>
    expect(paymentChipTypes(configured)).toEqual(chips),
  );

  const pointOnly = { discountUnit: [DiscountUnit.Point] };
  const cashOnly = { discountUnit: [DiscountUnit.Cash] };
  const both = { discountUnit: [DiscountUnit.Point, DiscountUnit.Cash] };
  // Without a coupon nothing is refused. A coupon with both units allows points and money alike.
  it.each([
    [Pay.Point, undefined, undefined],
    [Pay.TapPay, undefined, undefined],
    [Pay.Point, cashOnly, 'alertCreditCardOrOfflineTransactionsOnly'],
    [Pay.Point, pointOnly, undefined],
    [Pay.TapPay, pointOnly, 'alertPointOnly'],
    [Pay.Offline, pointOnly, 'alertPointOnly'],
    [Pay.ECPayATM, pointOnly, 'alertPointOnly'],
    [Pay.ECPayCreditCard, pointOnly, 'alertPointOnly'],
    [Pay.TapPay, cashOnly, undefined],
    [Pay.ECPayATM, cashOnly, undefined],
    [Pay.Offline, both, undefined],
    [Pay.Point, both, undefined],
  ])('%s with coupon %j is refused with %p', (type, coupon, refusal) =>
    expect(paymentTypeRefusal(type, coupon)).toBe(refusal),
  );
});

describe('invoice fields', () => {
  // '04595257' passes plainly: its weighted digit sums 0+8+5+9+5+4+2+7 make 40. The rows of seven
  // or nine characters, with a letter, or empty fail the eight-digit format before any sum is
  // taken.
  it.each([
    ['04595257', true],
    ['00074775', true], // weighted sum 29: passes only by the seventh-digit-7 rule
    ['12345678', false], // weighted sum 42
    ['00074774', false], // seventh digit 7, but neither 28 nor 29 divides by 10
    ['0459525', false],
    ['045952570', false],
    ['0459525a', false],
    ['', false],
  ])('tax id %p is valid: %p', (taxId, valid) => expect(isValidTaxId(taxId)).toBe(valid));

  // A missing tax id beside a company name gets its own error, while a wrong one gives
  // 'invalidTaxId' with or without a name.
  it.each([
    ['', '', ''],
    ['', '04595257', ''],
    ['Halvern Ltd', '04595257', ''],
    ['Halvern Ltd', '', 'taxIdIsRequiredWhenCompanyNameIsNoEmpty'],
    ['', '12345678', 'invalidTaxId'],
    ['Halvern Ltd', '12345678', 'invalidTaxId'],
  ])('company %p with tax id %p gives %p', (companyName, taxId, error) =>
    expect(invoiceFieldError(companyName, taxId)).toBe(error),
  );
});

describe('offlineDescription', () => {
  const service: ServiceConfig = {
    'shop.checkout.offlinePaymentDescription': { en: 'Pay at the desk', zh: '請至櫃台付款' },
  };
  // The language follows the start of the locale, so 'zh-TW' reads `zh` and 'en-GB' reads `en`. In
  // the last row a description in Chinese only is not shown to an English reader, who gets the
  // English fallback instead.
  it.each([
    [service, 'en', 'Pay at the desk'],
    [service, 'zh-TW', '請至櫃台付款'],
    [{}, 'zh-TW', '請與場地營運單位聯絡'],
    [{}, 'en-GB', 'For more information, please contact our staff members.'],
    [
      { 'shop.checkout.offlinePaymentDescription': { zh: '只有中文' } },
      'en',
      'For more information, please contact our staff members.',
    ],
  ])('service %j in %s reads %p', (config, locale, text) =>
    expect(offlineDescription(config as ServiceConfig, locale)).toBe(text),
  );
});
