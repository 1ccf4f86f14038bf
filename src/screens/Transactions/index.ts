export { Transactions } from './Transactions';
