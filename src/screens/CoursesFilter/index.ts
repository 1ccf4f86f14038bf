export { CoursesFilter } from './CoursesFilter';
