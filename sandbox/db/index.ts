import { resetAccounts } from './accounts';
import { resetBalances } from './balances';
import { resetCart } from './cart';
import { resetCheckouts } from './checkouts';
import { resetCourses } from './courses';
import { resetEntrances } from './entrances';
import { resetMembers } from './members';
import { resetPassports } from './passports';
import { resetPaymentPages } from './paymentPages';
import { resetNotifications } from './notifications';
import { resetPosts } from './posts';
import { resetPush } from './push';
import { resetRooms } from './rooms';
import { resetSessions } from './sessions';
import { resetWallets } from './wallets';

/**
 * Seeded in-memory data of the tenant servers. Each table seeds itself when loaded and offers
 * a reset; a new table adds its reset here so that `resetDb()` puts everything back.
 */
const tableResets: (() => void)[] = [
  resetMembers,
  resetSessions,
  resetBalances,
  resetRooms,
  resetCart,
  resetCheckouts,
  () => resetCourses(),
  resetEntrances,
  resetAccounts,
  resetWallets,
  resetPaymentPages,
  resetNotifications,
  resetPosts,
  resetPush,
  resetPassports,
];

export function resetDb(): void {
  for (const reset of tableResets) reset();
}
