export { HistoryCheckouts, UnhandledCheckouts } from './CheckoutListPages';
