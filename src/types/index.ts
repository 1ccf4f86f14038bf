export { SystemFeature } from './SystemFeature';
export {
  CheckoutPaymentType,
  CheckoutStatus,
  DiscountCategory,
  InvoiceStatus,
  PaymentStatus,
} from './checkout';
