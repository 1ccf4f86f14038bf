import type { RequestHandler } from 'msw';

import { accountHandlers } from './account';
import { authHandlers } from './auth';
import { bookingHistoryHandlers } from './bookingHistory';
import { bookingHandlers } from './bookings';
import { cartHandlers } from './cart';
import { checkoutHandlers } from './checkouts';
import { controlHandlers, createFaultHandler } from './control';
import { courseHandlers } from './courses';
import { entranceHandlers } from './entrances';
import { homeHandlers } from './home';
import { overviewHandlers } from './overview';
import { pointHandlers } from './points';
import { paymentPageHandlers } from './paymentPage';
import { memberServiceHandlers } from './memberServices';
import { roomHandlers } from './rooms';
import { tapPayHandlers } from './tappay';
import { vessikHandlers } from './vessik';

/**
 * The sandbox's resources, in the order msw tries them. A new sandbox resource is one line
 * here: `...roomHandlers,`.
 */
const resources: RequestHandler[] = [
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
  ...memberServiceHandlers,
  ...cartHandlers,
  ...tapPayHandlers,
  ...paymentPageHandlers,
  ...entranceHandlers,
  ...pointHandlers,
  ...overviewHandlers,
];

const faultHandler = createFaultHandler(() => resources);

/** Every request handler: the forced failures first, so they stand in front of any resource. */
export const handlers: RequestHandler[] = [faultHandler, ...resources];
