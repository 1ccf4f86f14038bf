export { EcPayCheckoutResult } from './EcPayCheckoutResult';
