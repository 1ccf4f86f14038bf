// App-wide constants. Business days, months and booking times are always
// computed in MAIN_TIMEZONE, never in the phone's own zone.

export const MAIN_TIMEZONE = 'Asia/Taipei';
/** Fixed offset of MAIN_TIMEZONE (no daylight saving), for ISO texts. */
export const MAIN_TIMEZONE_OFFSET = '+08:00';

/** Booking unit, and the span a price segment's charge covers. */
export const UNIT_TIME_MINUTES = 30;
export const DAY_HOURS = 24;
export const HOUR_MINUTES = 60;

/** Minutes after which a list that regains focus is fetched again. */
export const LIST_REFRESH_TIME_M = 1;
export const LARGE_PER_PAGE = 50;

/** How long the service list may stay open before sign-in. */
export const LOGIN_TIMEOUT = 60 * 60 * 1000;
/** Height-to-width ratio of cover images. */
export const COVER_RATIO = 1;

/** Return link the hosted payment page opens when it ends. */
export const ECPAY_ORDER_RESULT_URL = 'halvern://EcPayCheckoutResult';
