import { defineMessages } from 'react-intl';

// One flat map: the labels under their names, and one entry under each value of
// the checkout status, payment type and invoice status (their ids add the enum name).
export const checkout = defineMessages({
  lineItems: { id: 'sharedMessages.Checkout.lineItems', defaultMessage: 'Line items' },
  checkoutInfo: { id: 'sharedMessages.Checkout.checkoutInfo', defaultMessage: 'Checkout Info' },
  checkoutId: { id: 'sharedMessages.Checkout.checkoutId', defaultMessage: 'Checkout ID' },
  checkoutTime: { id: 'sharedMessages.Checkout.checkoutTime', defaultMessage: 'Checkout Time' },
  checkoutTotal: { id: 'sharedMessages.Checkout.checkoutTotal', defaultMessage: 'Checkout Total' },
  orderer: { id: 'sharedMessages.Checkout.orderer', defaultMessage: 'Orderer' },
  paymentStatus: { id: 'sharedMessages.Checkout.paymentStatus', defaultMessage: 'Payment Status' },
  paymentType: { id: 'sharedMessages.Checkout.paymentType', defaultMessage: 'Payment Type' },
  invoiceInfo: { id: 'sharedMessages.Checkout.invoiceInfo', defaultMessage: 'Invoice Info' },
  invoiceStatus: { id: 'sharedMessages.Checkout.invoiceStatus', defaultMessage: 'Invoice Status' },
  invoiceNumber: { id: 'sharedMessages.Checkout.invoiceNumber', defaultMessage: 'Invoice Number' },
  lastNotified: { id: 'sharedMessages.Checkout.lastNotified', defaultMessage: 'Last Notified' },
  unhandledCheckoutsNum: {
    id: 'sharedMessages.Checkout.unhandledCheckoutsNum',
    defaultMessage: 'Unhandled ({num})',
  },
  historyCheckoutsNum: {
    id: 'sharedMessages.Checkout.historyCheckoutsNum',
    defaultMessage: 'History ({num})',
  },
  paymentFinish: { id: 'sharedMessages.Checkout.paymentFinish', defaultMessage: 'Payment Finish' },
  waitForRemittance: {
    id: 'sharedMessages.Checkout.waitForRemittance',
    defaultMessage: 'Wait for Remittance',
  },
  paymentError: { id: 'sharedMessages.Checkout.paymentError', defaultMessage: 'Payment Error' },
  checkOrder: { id: 'sharedMessages.Checkout.checkOrder', defaultMessage: 'Check Order' },
  checkoutManagement: {
    id: 'sharedMessages.Checkout.checkoutManagement',
    defaultMessage: 'Checkout Management',
  },
  Unpaid: { id: 'sharedMessages.Checkout.CheckoutStatus.Unpaid', defaultMessage: 'Unpaid' },
  Paid: { id: 'sharedMessages.Checkout.CheckoutStatus.Paid', defaultMessage: 'Paid' },
  Refunded: { id: 'sharedMessages.Checkout.CheckoutStatus.Refunded', defaultMessage: 'Refunded' },
  Delayed: { id: 'sharedMessages.Checkout.CheckoutStatus.Delayed', defaultMessage: 'Delayed' },
  Cancelled: {
    id: 'sharedMessages.Checkout.CheckoutStatus.Cancelled',
    defaultMessage: 'Cancelled',
  },
  Failed: { id: 'sharedMessages.Checkout.CheckoutStatus.Failed', defaultMessage: 'Failed' },
  Point: { id: 'sharedMessages.Checkout.CheckoutPaymentType.Point', defaultMessage: 'Point' },
  TapPay: {
    id: 'sharedMessages.Checkout.CheckoutPaymentType.TapPay',
    defaultMessage: 'Credit Card',
  },
  Offline: {
    id: 'sharedMessages.Checkout.CheckoutPaymentType.Offline',
    defaultMessage: 'Offline',
  },
  Period: { id: 'sharedMessages.Checkout.CheckoutPaymentType.Period', defaultMessage: 'Period' },
  Free: { id: 'sharedMessages.Checkout.CheckoutPaymentType.Free', defaultMessage: 'Free' },
  ECPayATM: { id: 'sharedMessages.Checkout.CheckoutPaymentType.ECPayATM', defaultMessage: 'ATM' },
  ECPayCreditCard: {
    id: 'sharedMessages.Checkout.CheckoutPaymentType.ECPayCreditCard',
    defaultMessage: 'Credit Card',
  },
  Invoiced: { id: 'sharedMessages.Checkout.InvoiceStatus.Invoiced', defaultMessage: 'Invoiced' },
  NotInvoiced: {
    id: 'sharedMessages.Checkout.InvoiceStatus.NotInvoiced',
    defaultMessage: 'Not invoiced',
  },
});
