import { segment } from '@/booking/paths';

/** GET /checkouts/<id>; the id is one encoded segment, an empty or dot id is refused. */
export const checkoutPath = (checkoutId: string | number) => `/checkouts/${segment(checkoutId)}`;
