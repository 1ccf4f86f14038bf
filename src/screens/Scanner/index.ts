export { Scanner } from './Scanner';
