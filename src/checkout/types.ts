import type { LineItem } from '@/cart/types';
import type { CheckoutPaymentType, CheckoutStatus, InvoiceStatus } from '@/types';

/** An order as GET /checkouts/<id>, the rows of GET /checkouts and the cart's finish send it. */
export interface Checkout {
  id: string | number;
  title?: string;
  createdAt?: string;
  creator?: { firstName?: string; lastName?: string };
  /** Shown as sent. */
  totalPrice?: number | string;
  status?: CheckoutStatus | string;
  payment?: { paymentType?: CheckoutPaymentType | string };
  /** A hosted payment page; it already carries a query. */
  redirectUrl?: string;
  lineItems?: LineItem[];
  invoice?: { status?: InvoiceStatus | string; number?: string; lastNotified?: string };
  [field: string]: unknown;
}

/** The fields of an order that the lists and the tab dot read. */
export type CheckoutListRow = Checkout;
