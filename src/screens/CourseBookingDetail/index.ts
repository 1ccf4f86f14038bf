export { CourseBookingDetail } from './CourseBookingDetail';
