import type { IntlShape } from 'react-intl';

import { formatCharge } from '@/booking/chargeText';
import { hasSystemFeature } from '@/services/rules';
import type { ServiceConfig } from '@/services/types';
import { SystemFeature } from '@/types/SystemFeature';

type MaybeService = ServiceConfig | null | undefined;

/** Shown while the price is being asked for. */
export const CALCULATING_TEXT = '...';
/** Shown for a room that has no price plan, so no price was asked for, and for a failed price. */
export const NO_PRICE_TEXT = 'Error';

export interface CostInput {
  calculationErrorMessage: string;
  isCalculating: boolean;
  hasPricePlan: boolean;
  calculatedAmount: number | string;
}

/**
 * The total row's text: "...", the worded price or "Error". A failed price is
 * never shown as the total: its text stands apart, with a way to ask again.
 */
export function getCostText(input: CostInput, intl: IntlShape, service: MaybeService): string {
  if (input.calculationErrorMessage) return NO_PRICE_TEXT;
  if (input.isCalculating) return CALCULATING_TEXT;
  if (input.hasPricePlan)
    return formatCharge(intl, input.calculatedAmount, 'bookingTotal', service);
  return NO_PRICE_TEXT;
}

/** An amount the server sent as a number or a decimal text; 0 when it is neither. */
export function readAmount(amount: number | string | null | undefined): number {
  if (amount === null || amount === undefined) return 0;
  if (typeof amount === 'string' && amount.trim() === '') return 0;
  const value = Number(amount);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Where a booking that went through leads: the server has put a paid booking on
 * a shop service into the member's cart, so the member goes there to pay;
 * anything else is done and says so.
 */
export function getAfterBookingStep(
  service: MaybeService,
  calculatedAmount: number | string,
): 'ShoppingCart' | 'success' {
  return hasSystemFeature(service, SystemFeature.Shop) && readAmount(calculatedAmount) > 0
    ? 'ShoppingCart'
    : 'success';
}

/**
 * Confirm waits for the price and needs both ends of the period; a priced room
 * books only once the server has priced this very room and period.
 */
export function isConfirmDisabled(input: {
  isCalculating: boolean;
  startFrom?: string;
  endAt?: string;
  needsPrice?: boolean;
  isPriced?: boolean;
}): boolean {
  if (input.isCalculating || !input.startFrom || !input.endAt) return true;
  return input.needsPrice === true && input.isPriced !== true;
}
