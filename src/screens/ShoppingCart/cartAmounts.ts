import { readDecimal, readWholeAmount } from '@/cart/amounts';
import type { CartPreview, Coupon } from '@/cart/types';
import { CouponCoverage, CouponErrorType, DiscountUnit, ProductType } from '@/cart/types';
import type { ServiceConfig } from '@/services/types';
import { CheckoutPaymentType } from '@/types';

/** A whole number with a comma between thousands: 12345 shows as 12,345. */
export function formatAmount(amount: number): string {
  const sign = amount < 0 ? '-' : '';
  return sign + String(Math.abs(Math.trunc(amount))).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export interface CartAmounts {
  totalPrice: number;
  discount: number;
  tax: number;
  taxInclusivePrice: number;
  taxRate: number;
}

/** A missing amount counts as 0; one that is there must read strictly. */
const amountOr0 = (value: unknown, read: (value: unknown) => number | undefined) =>
  value === undefined || value === null ? 0 : read(value);

/**
 * The amounts of a price preview, whole numbers (fractions dropped); the discount is that of
 * every line. Undefined when any amount the answer holds cannot be read: no amount then is
 * shown or paid. No preview gives zeros.
 */
export function previewAmounts(preview: CartPreview | undefined): CartAmounts | undefined {
  const lines = Array.isArray(preview?.lineItems) ? preview.lineItems : [];
  const discounts = lines.map((line) => amountOr0(line?.discountValue, readWholeAmount));
  const amounts = {
    totalPrice: amountOr0(preview?.totalPrice, readWholeAmount),
    tax: amountOr0(preview?.taxValue, readWholeAmount),
    taxInclusivePrice: amountOr0(preview?.taxInclusivePrice, readWholeAmount),
    taxRate: amountOr0(lines[0]?.taxRate, readDecimal),
  };
  if (discounts.some((discount) => discount === undefined)) return undefined;
  if (Object.values(amounts).some((amount) => amount === undefined)) return undefined;
  return {
    ...(amounts as Omit<CartAmounts, 'discount'>),
    discount: (discounts as number[]).reduce((sum, discount) => sum + discount, 0),
  };
}

/** The type a checkout starts with: a team's bill where the service bills, points otherwise. */
export function presetPaymentType(
  service: ServiceConfig | undefined,
  hasTeam: boolean | undefined,
): CheckoutPaymentType {
  return service?.['shop.enableBill'] && hasTeam === true
    ? CheckoutPaymentType.Period
    : CheckoutPaymentType.Point;
}

const COVERAGE: Partial<Record<string, CouponCoverage>> = {
  [ProductType.CourseBooking]: CouponCoverage.Course,
  [ProductType.RoomBooking]: CouponCoverage.MeetingRoom,
  [ProductType.VenueBooking]: CouponCoverage.EventVenue,
};

/** What a coupon must cover to apply to a product; other kinds take no coupon. */
export const couponCoverageOf = (productType: unknown): CouponCoverage | undefined =>
  typeof productType === 'string' ? COVERAGE[productType] : undefined;

/** The coupon refusal named by an error text, or undefined for any other text. */
export function couponErrorTypeOf(text: string): CouponErrorType | undefined {
  return (Object.values(CouponErrorType) as string[]).includes(text)
    ? (text as CouponErrorType)
    : undefined;
}

/** Payment chips in their fixed order; the configuration's order plays no part. */
const CHIP_ORDER = [
  CheckoutPaymentType.Point,
  CheckoutPaymentType.TapPay,
  CheckoutPaymentType.Offline,
  CheckoutPaymentType.ECPayATM,
  CheckoutPaymentType.ECPayCreditCard,
] as const;

export type ChipPaymentType = (typeof CHIP_ORDER)[number];

export function paymentChipTypes(
  configured: readonly CheckoutPaymentType[] | undefined,
): ChipPaymentType[] {
  return CHIP_ORDER.filter((type) => configured?.includes(type) ?? false);
}

export type PaymentTypeRefusal = 'alertPointOnly' | 'alertCreditCardOrOfflineTransactionsOnly';

/**
 * Why a held coupon does not allow a payment type, or undefined when it does. Points need a
 * coupon for points; every way of paying money (card, offline, hosted page) needs one for cash.
 */
export function paymentTypeRefusal(
  type: CheckoutPaymentType,
  coupon: Pick<Coupon, 'discountUnit'> | undefined,
): PaymentTypeRefusal | undefined {
  if (!coupon) return undefined;
  if (type === CheckoutPaymentType.Point) {
    return coupon.discountUnit.includes(DiscountUnit.Point)
      ? undefined
      : 'alertCreditCardOrOfflineTransactionsOnly';
  }
  return coupon.discountUnit.includes(DiscountUnit.Cash) ? undefined : 'alertPointOnly';
}

const TAX_ID_WEIGHTS = [1, 2, 1, 2, 1, 2, 4, 1];

const digitSum = (value: number): number => Math.floor(value / 10) + (value % 10);

/** The check rule of an 8-digit company tax id (Unified Business Number). */
export function isValidTaxId(taxId: string): boolean {
  if (!/^\d{8}$/.test(taxId)) return false;
  const digits = [...taxId].map(Number);
  const sum = digits.reduce(
    (total, digit, index) => total + digitSum(digit * TAX_ID_WEIGHTS[index]),
    0,
  );
  return sum % 10 === 0 || (digits[6] === 7 && (sum + 1) % 10 === 0);
}

export type InvoiceFieldError = '' | 'taxIdIsRequiredWhenCompanyNameIsNoEmpty' | 'invalidTaxId';

/** The invoice fields are both empty, or hold a valid tax id (a company name is optional). */
export function invoiceFieldError(companyName: string, taxId: string): InvoiceFieldError {
  if (companyName === '' && taxId === '') return '';
  if (isValidTaxId(taxId)) return '';
  if (companyName !== '' && taxId === '') return 'taxIdIsRequiredWhenCompanyNameIsNoEmpty';
  return 'invalidTaxId';
}

const OFFLINE_FALLBACK = {
  zh: '請與場地營運單位聯絡',
  en: 'For more information, please contact our staff members.',
};

/** The service's offline payment instructions in the member's language. */
export function offlineDescription(service: ServiceConfig | undefined, locale: string): string {
  const language = locale.toLowerCase().startsWith('zh') ? 'zh' : 'en';
  return (
    service?.['shop.checkout.offlinePaymentDescription']?.[language] || OFFLINE_FALLBACK[language]
  );
}
