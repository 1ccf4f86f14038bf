export { MyWallet } from './MyWallet';
