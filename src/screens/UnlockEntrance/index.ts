export { UnlockEntrance } from './UnlockEntrance';
