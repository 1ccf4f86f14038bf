export { BookingSchedule } from './BookingSchedule';
