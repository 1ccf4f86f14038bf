export { PeriodSelect } from './PeriodSelect';
