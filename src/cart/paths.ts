import { segment } from '@/booking/paths';

/** DELETE /me/cart/<id> for one line of the cart, the id as one encoded segment. */
export const cartItemPath = (id: string | number) => `/me/cart/${segment(id)}`;
