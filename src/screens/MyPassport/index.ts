export { MyPassport } from './MyPassport';
