export { CourseTutoringSessionSelect } from './CourseTutoringSessionSelect';
