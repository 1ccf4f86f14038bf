/*
 * Checks the month limits and fixed fields of the bookings query, using months whose last day is
 * easy to get wrong.
 */
import { bookingsQuery } from './bookingsQuery';

describe('bookings query', () => {
  it.each([
    ['February of a common year', { year: 2026, month: 2 }, '2026-02-01', '2026-02-28'],
    ['February of a leap year', { year: 2028, month: 2 }, '2028-02-01', '2028-02-29'],
    ['December', { year: 2026, month: 12 }, '2026-12-01', '2026-12-31'],
  ])('%s is bounded in the business zone to the millisecond', (_case, month, first, last) => {
    // The expected strings spell out +08:00, so bounds taken in the phone's zone would fail. Page
    // 2 shows that the page is passed through.
    expect(bookingsQuery(month, 2)).toEqual({
      page: 2,
      limit: 50,
      startFromGte: `${first}T00:00:00.000+08:00`,
      endAtLte: `${last}T23:59:59.999+08:00`,
      asc: 'startFrom',
    });
  });
});
