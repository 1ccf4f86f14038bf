export { QuickBooking } from './QuickBooking';
