import type { RequestHandler } from 'msw';

import { accountHandlers } from './account';
import { authHandlers } from './auth';
import { bookingHistoryHandlers } from './bookingHistory';
import { bookingHandlers } from './bookings';
import { cartHandlers } from './cart';
import { checkoutHandlers } from './checkouts';
import { controlHandlers, faultHandler } from './control';
import { courseHandlers } from './courses';
import { entranceHandlers } from './entrances';
import { homeHandlers } from './home';
import { paymentPageHandlers } from './paymentPage';
import { roomHandlers } from './rooms';
import { tapPayHandlers } from './tappay';
import { vessikHandlers } from './vessik';

/**
 * Every request handler of the sandbox, in the order msw tries them. The forced-failure
 * handler stays first so that it can stand in front of any resource. A new sandbox resource
 * is one line here: `...roomHandlers,`.
 */
export const handlers: RequestHandler[] = [
  faultHandler,
  ...controlHandlers,
  ...authHandlers,
  ...accountHandlers,
  ...checkoutHandlers,
  ...vessikHandlers,
  ...roomHandlers,
  ...bookingHandlers,
  ...courseHandlers,
  ...bookingHistoryHandlers,
  ...homeHandlers,
  ...cartHandlers,
  ...tapPayHandlers,
  ...paymentPageHandlers,
  ...entranceHandlers,
];
