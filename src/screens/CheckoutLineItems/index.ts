export { CheckoutLineItems } from './CheckoutLineItems';
