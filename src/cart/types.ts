import type { CheckoutPaymentType, DiscountCategory } from '@/types';

// Records the shop exchanges with the tenant server. Field names are the server's.

export enum ProductType {
  RoomBooking = 'RoomBooking',
  CourseBooking = 'CourseBooking',
  VenueBooking = 'VenueBooking',
  Membership = 'Membership',
  Contract = 'Contract',
  Miscellany = 'Miscellany',
  Any = 'Any',
}

export enum CouponCoverage {
  MeetingRoom = 'MeetingRoom',
  EventVenue = 'EventVenue',
  Course = 'Course',
}

export enum DiscountUnit {
  Point = 'Point',
  Cash = 'Cash',
}

export enum DiscountType {
  Amount = 'Amount',
  Percentage = 'Percentage',
}

export enum CouponErrorType {
  limitHasBeenReached = 'limitHasBeenReached',
  notFound = 'notFound',
  notApplicableProduct = 'notApplicableProduct',
}

export const COUPON_VALID_MAX_MONTHS = 3;
export const COUPON_USAGE_MAX_LIMIT = 5000;

export interface Product {
  /** Id of the booked thing; the last segment of the cart's DELETE path. */
  referenceId: string | number;
  productType: ProductType | string;
  title?: string;
  /** Depends on the type (room: startFrom, endAt, meetingRoom; course: speaker, sessions of eventStartFrom and eventEndAt…). */
  data?: Record<string, unknown>;
  price?: number | string;
  currency?: string;
  [field: string]: unknown;
}

export interface Coupon {
  code: string;
  coverage: (CouponCoverage | string)[];
  usageCount: number;
  /** Absent: no limit. */
  usageLimit?: number;
  discountUnit: (DiscountUnit | string)[];
  [field: string]: unknown;
}

/** The server's discount entry of a line item; the app reads only `code`. */
export interface LineItemDiscount {
  code?: string;
  [field: string]: unknown;
}

export interface LineItem {
  product: Product;
  quantity: number;
  /** From the server a discount entry; after a coupon search the whole found coupon. */
  couponDiscount?: LineItemDiscount | Coupon | null;
  [field: string]: unknown;
}

export interface Cart {
  id?: string | number | null;
  hasTeam?: boolean;
  lineItems: LineItem[];
  [field: string]: unknown;
}

export interface CouponDiscount {
  category: DiscountCategory.Coupon;
  code: string;
}

export interface CheckoutPayment {
  paymentType: CheckoutPaymentType;
  /** Only for TapPay: the card's one-time token (empty in a preview). */
  prime?: string;
}

export interface CartPreviewRequest {
  taxId: '';
  companyName: '';
  payment: CheckoutPayment;
  /** Every line of the cart, as the finish sends them. */
  lineItems: { product: Product; quantity: number; couponDiscount: CouponDiscount | null }[];
}

export interface CartPreview {
  totalPrice?: number | string;
  taxValue?: number | string;
  taxInclusivePrice?: number | string;
  lineItems?: { discountValue?: number | string; taxRate?: number | string }[];
  [field: string]: unknown;
}

export interface CartFinishLineItem {
  product: { referenceId: string | number; productType: ProductType | string };
  quantity: number;
  couponDiscount?: CouponDiscount;
}

export interface CartFinishRequest {
  lineItems: CartFinishLineItem[];
  companyName: string;
  taxId: string;
  payment: CheckoutPayment;
}
