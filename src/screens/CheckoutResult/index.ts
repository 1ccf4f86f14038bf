export { CheckoutResult } from './CheckoutResult';
