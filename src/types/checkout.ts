// Checkout enums travel to and from the tenant server as these exact texts.

export enum CheckoutPaymentType {
  Point = 'Point',
  TapPay = 'TapPay',
  Offline = 'Offline',
  Free = 'Free',
  Period = 'Period',
  ECPayATM = 'ECPayATM',
  ECPayCreditCard = 'ECPayCreditCard',
}

export enum CheckoutStatus {
  Unpaid = 'Unpaid',
  Paid = 'Paid',
  Refunded = 'Refunded',
  Delayed = 'Delayed',
  Cancelled = 'Cancelled',
  Failed = 'Failed',
}

/**
 * `Failed` and `Refunded` have the same text in `CheckoutStatus`, yet TypeScript keeps the two
 * enums apart: a value of one cannot be assigned to the other without a cast.
 */
export enum PaymentStatus {
  Pending = 'Pending',
  Success = 'Success',
  Failed = 'Failed',
  Refunded = 'Refunded',
}

export enum InvoiceStatus {
  Invoiced = 'Invoiced',
  NotInvoiced = 'NotInvoiced',
}

export enum DiscountCategory {
  Coupon = 'Coupon',
  Admin = 'Admin',
}
