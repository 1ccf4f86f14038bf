export { YearMonthSelect } from './YearMonthSelect';
