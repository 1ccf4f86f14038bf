import { DateTime } from 'luxon';

import { MAIN_TIMEZONE } from '@/components/constants';
import { CheckoutStatus } from '@/types';

import type { Checkout } from './types';

const dayOf = (date: DateTime): string => (date.isValid ? date.toFormat('yyyy/MM/dd') : '');

/** A date of an order's invoice, "yyyy/MM/dd" in business time; "" when unreadable. */
export const formatCheckoutDate = (iso: string | undefined): string =>
  iso ? dayOf(DateTime.fromISO(iso, { zone: MAIN_TIMEZONE })) : '';

/**
 * The day an order was made, "yyyy/MM/dd" in the phone's own time zone, as the member
 * lived it; "" when unreadable.
 */
export const formatCreatedDate = (iso: string | undefined): string =>
  iso ? dayOf(DateTime.fromISO(iso)) : '';

const SETTLED: readonly string[] = [CheckoutStatus.Paid, CheckoutStatus.Refunded];

/** Paid and refunded orders have an invoice to show. */
export const showsInvoice = (checkout: Pick<Checkout, 'status'>): boolean =>
  SETTLED.includes(checkout.status ?? '');

/** A hosted payment page is offered while the order has one, unless it is already paid or refunded. */
export const offersPayNow = (checkout: Pick<Checkout, 'status' | 'redirectUrl'>): boolean =>
  typeof checkout.redirectUrl === 'string' &&
  checkout.redirectUrl !== '' &&
  !SETTLED.includes(checkout.status ?? '');

/** The held order, only when it is the one asked for: a detail never shows another order. */
export const orderFor = (
  held: Checkout | undefined,
  checkoutId: string | number,
): Checkout | undefined => (held && String(held.id) === String(checkoutId) ? held : undefined);
