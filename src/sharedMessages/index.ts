/*
 * Gathers the message groups under one object and turns plain text values into labels. Each getter
 * hands `labelOf` a message map and the list of values it accepts there. What comes back is a
 * message descriptor, not text, so the caller still has to format it and to handle undefined.
 */
import type { MessageDescriptor } from 'react-intl';

import { CheckoutPaymentType, CheckoutStatus, InvoiceStatus } from '@/types/checkout';

import { checkout } from './checkout';
import { common } from './common';
import { COURSE_TYPE_VALUES, course, TARGET_TIME_OPTION_VALUES } from './course';
import { termsOfServiceAgreement } from './termsOfServiceAgreement';
import { unlockEntrance } from './unlockEntrance';
import { vessik } from './vessik';

export const sharedMessages = {
  Common: common,
  Course: course,
  UnlockEntrance: unlockEntrance,
  TermsOfServiceAgreement: termsOfServiceAgreement,
  Checkout: checkout,
  Vessik: vessik,
} as const;

export default sharedMessages;

// The server may send any text: only a member of the asked-for enum has a
// label, so a value of another enum, a label's name or an inherited property
// name ("constructor") gives nothing.
function labelOf(
  set: Readonly<Record<string, MessageDescriptor>>,
  members: readonly string[],
  value: string | null | undefined,
): MessageDescriptor | undefined {
  // The list decides before the map is read: 'Today' asked for as a course type stops here,
  // although `course` has that key.
  if (typeof value !== 'string' || !members.includes(value)) return undefined;
  // A listed value may still have no message of its own; it then gives undefined too.
  return Object.prototype.hasOwnProperty.call(set, value) ? set[value] : undefined;
}

/**
 * Three enums draw on the one `checkout` map, so each getter needs its own list.
 */
const CHECKOUT_STATUSES: readonly string[] = Object.values(CheckoutStatus);
const PAYMENT_TYPES: readonly string[] = Object.values(CheckoutPaymentType);
const INVOICE_STATUSES: readonly string[] = Object.values(InvoiceStatus);

export const getCheckoutStatus = (value: string | null | undefined) =>
  labelOf(checkout, CHECKOUT_STATUSES, value);

export const getCheckoutPaymentType = (value: string | null | undefined) =>
  labelOf(checkout, PAYMENT_TYPES, value);

export const getInvoiceStatus = (value: string | null | undefined) =>
  labelOf(checkout, INVOICE_STATUSES, value);

export const getCourseTypeName = (value: string | null | undefined) =>
  labelOf(course, COURSE_TYPE_VALUES, value);

export const getTargetTimeOptionName = (value: string | null | undefined) =>
  labelOf(course, TARGET_TIME_OPTION_VALUES, value);
