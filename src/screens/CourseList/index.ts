export { CourseList } from './CourseList';
