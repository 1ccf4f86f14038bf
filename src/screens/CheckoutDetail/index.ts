export { CheckoutDetail } from './CheckoutDetail';
