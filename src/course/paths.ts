// Request paths of the course resources. An id from a server answer or a route
// becomes one escaped path segment, so it can never reach another resource.
const segment = (id: string) => encodeURIComponent(id);

export const COURSES_PATH = '/courses';
export const COURSE_TAGS_PATH = '/courses/tags';
export const COURSE_BOOKINGS_PATH = '/course-bookings';

export const coursePath = (courseId: string) => `${COURSES_PATH}/${segment(courseId)}`;
export const courseBookingPath = (bookingId: string) =>
  `${COURSE_BOOKINGS_PATH}/${segment(bookingId)}`;
