// The wallet screens' stack for their tests: the real transfer list, month choice, wallet
// and payment screens over the slices they read, with stand-ins for the main tabs and the
// scanner.
import { type AuthState, authReducer, initialAuthState } from '@/auth';
import { serviceReducer } from '@/currentService/serviceSlice';
import { paymentReducer } from '@/points/paymentSlice';
import { pointLogsReducer } from '@/points/pointLogsSlice';
import { renderScreen } from '@/testing/renderScreen';

import { MyWallet } from '../../MyWallet/MyWallet';
import { Payment } from '../../Payment/Payment';
import { YearMonthSelect } from '../../YearMonthSelect/YearMonthSelect';
import { Transactions } from '../Transactions';

export const DEMO_WALLET = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
export const SECOND_WALLET = '0xfb6916095ca1df60bb79ce92ce3ea74c37c5d359';

export interface WalletRoadFixture {
  auth?: Partial<AuthState>;
  /** The routes open over the main tabs, bottom first. */
  open: { name: string; params?: object }[];
  /** Keep the main tabs under them; without, the first route stands alone, as after a scan on Home. */
  overTabs?: boolean;
}

export function renderWalletRoad({ auth, open, overTabs = true }: WalletRoadFixture) {
  const road = renderScreen({
    slices: {
      auth: authReducer,
      service: serviceReducer,
      payment: paymentReducer,
      pointLogs: pointLogsReducer,
    },
    preloaded: {
      auth: {
        ...initialAuthState,
        isAuthenticated: true,
        balance: '1200',
        currentUser: { id: 1, firstName: 'Demo', lastName: 'Member', walletAddress: DEMO_WALLET },
        ...auth,
      },
      service: { service: undefined, errorMessage: '' },
    },
    routes: [
      'MainTab',
      { name: 'Transactions', component: Transactions },
      { name: 'YearMonthSelect', component: YearMonthSelect, options: { headerShown: false } },
      { name: 'MyWallet', component: MyWallet },
      { name: 'Payment', component: Payment },
      'Scanner',
    ],
    stack: [...(overTabs ? [{ name: 'MainTab' }] : []), ...open],
  });
  return { ...road, stack: road.routeNames };
}
