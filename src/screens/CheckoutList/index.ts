export { CheckoutListTabNavigator } from './CheckoutListTabNavigator';
