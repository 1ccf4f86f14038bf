export { CourseBookingConfirm } from './CourseBookingConfirm';
