/*
 * Exercises the course list, the course bookings and their effect on the cart by sending real
 * fetch requests to the sandbox. The first suite works at one tenant through call, which signs in
 * as member 1 and flattens each answer to status, paging headers and body. The second suite passes
 * the tenant in, because whether a booking reaches the cart depends on it. Expected titles, counts
 * and prices come from the seeded courses, so a change to that seed has to be matched here.
 */
import { DateTime } from 'luxon';

import { issueApiToken } from '../db/sessions';
import { sandboxApiBase, setupSandbox } from '../jest';

setupSandbox();

const TENANT = 'quarrymint';
const base = sandboxApiBase(TENANT);

/**
 * The headers are rebuilt after init is spread, since init.headers would otherwise replace the
 * token and content type. A caller's own headers come last and win. The body is read as text first
 * because a 204 has none, and JSON.parse throws on an empty text.
 */
async function call(path: string, init: RequestInit = {}) {
  const answer = await fetch(`${base}${path}`, {
    ...init,
    headers: {
      Authorization: issueApiToken(1, TENANT),
      'Content-Type': 'application/json',
      ...init.headers,
    },
  });
  const text = await answer.text();
  return {
    status: answer.status,
    page: answer.headers.get('pagination-page'),
    count: answer.headers.get('pagination-count'),
    body: (text ? JSON.parse(text) : undefined) as Record<string, unknown> & {
      data?: { id: string; title: string }[];
    },
  };
}

/**
 * Keeps the order of the answer, so comparing with toEqual checks sorting as well as filtering. A
 * refused request has no data and gives undefined, which fails the comparison.
 */
const titles = async (search: string) =>
  (await call(`/courses${search}`)).body.data?.map((c) => c.title);
/**
 * The ISO text ends in +08:00, and a bare plus sign in a query string is read as a space, so the
 * value must be encoded.
 */
const zone = (iso: DateTime) => encodeURIComponent(iso.setZone('Asia/Taipei').toISO() as string);

describe('sandbox courses', () => {
  it('pages the list with its headers', async () => {
    // With 18 matching courses and the default limit of 10, page 0 holds rows 0 to 9, page 1 holds
    // the remaining 8, and page 2 starts at row 20, past the end, which is an empty list and not
    // an error.
    const [first, second, third] = await Promise.all(
      [0, 1, 2].map((page) => call(`/courses?status=Available&page=${page}`)),
    );
    expect([first.page, first.count, first.body.data?.length]).toEqual(['0', '18', 10]);
    expect([second.page, second.body.data?.length]).toEqual(['1', 8]);
    expect(third.body.data).toEqual([]);
  });

  // Repeated tags widen the result: a course needs just one of them. The last row joins sorting
  // with a limit, so the two dearest courses must be picked before the page is cut.
  it.each<[string, string, string[]]>([
    ['a search', '?search=tutoring', ['Python Tutoring']],
    ['one tag', '?seriesIds[]=design', ['Design Sprint', 'Open Studio']],
    [
      'tags repeated',
      '?seriesIds[]=language&seriesIds[]=music',
      ['Language Exchange', 'Guitar Basics'],
    ],
    ['a type', '?type=Tutoring', ['Python Tutoring', 'Language Exchange', 'Guitar Basics']],
    ['the highest price first', '?desc=charge&limit=2', ['Startup Finance 101', 'Python Tutoring']],
  ])('filters by %s', async (_case, search, expected) => {
    expect(await titles(search)).toEqual(expected);
  });

  it('keeps courses with a vacant session in the range', async () => {
    // The range covers three calendar days in Taipei, from today at 00:00 to the last millisecond
    // of the day after tomorrow. A single session has to start and end inside it.
    const day = DateTime.now().setZone('Asia/Taipei').startOf('day');
    const search = `?vacantSessionStartFromGte=${zone(day)}&vacantSessionEndAtLte=${zone(
      day.plus({ days: 2 }).endOf('day'),
    )}`;
    // The Evening Talk (tomorrow) and two Python sessions the day after; ended ones do not count.
    expect(await titles(search)).toEqual(['Evening Talk', 'Python Tutoring']);
  });

  // Each row stops at a different check of the query reader, so a bad parameter is refused and not
  // silently ignored.
  it.each<[string, string]>([
    ['a tag list without brackets', '?seriesIds=design'],
    ['an unknown type', '?type=Seminar'],
    ['a date that is not one', '?vacantSessionStartFromGte=tomorrow'],
    ['two sort orders', '?asc=charge&desc=charge'],
  ])('refuses %s', async (_case, search) => {
    expect((await call(`/courses${search}`)).status).toBe(400);
  });

  it('books a session, lists it on the calendar and cancels it', async () => {
    const booked = await call('/course-bookings', {
      method: 'POST',
      body: JSON.stringify({ sessionId: 's-yoga' }),
    });
    expect(booked.status).toBe(201);
    const bookingId = booked.body.bookingId as string;

    // Reading a booking by its id answers the whole course with the member's bookings in it. The
    // counts move from 5 booked and 15 vacant to 6 and 14, and the cancellation below must bring
    // them back.
    const course = await call(`/course-bookings/${bookingId}`);
    expect(course.body).toMatchObject({
      id: 'c-yoga',
      statistics: { booked: 6, vacant: 14 },
      myBookings: [{ bookingId, sessionId: 's-yoga', amount: 0 }],
    });
    const calendar = await call('/bookings?status=Accepted');
    expect(calendar.body.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: bookingId, type: 'Course' })]),
    );

    expect((await call(`/course-bookings/${bookingId}`, { method: 'DELETE' })).status).toBe(204);
    expect((await call(`/course-bookings/${bookingId}`)).status).toBe(404);
    expect((await call('/courses/c-yoga')).body).toMatchObject({
      statistics: { booked: 5, vacant: 15 },
      myBookings: [],
    });
  });

  // The last row sends the price the session really has, 0, and is still refused: any field
  // besides sessionId is an error.
  it.each<[string, unknown, number]>([
    ['a sold-out session', { sessionId: 's-design' }, 409],
    ['a Lecture the member is registered on', { sessionId: 's-evening' }, 409],
    ['an ended session', { sessionId: 's-python-past-open' }, 409],
    ['an unknown session', { sessionId: 's-none' }, 404],
    ['a body with a price', { sessionId: 's-yoga', amount: 0 }, 400],
  ])('refuses to book %s', async (_case, body, status) => {
    const answer = await call('/course-bookings', { method: 'POST', body: JSON.stringify(body) });
    expect(answer.status).toBe(status);
  });

  it("answers another member's booking as missing", async () => {
    // The token is valid, so sign-in passes and the ownership check decides. This relies on cb-1
    // being a seeded booking, as an unknown id gets the same 404.
    const other = await fetch(`${base}/course-bookings/cb-1`, {
      headers: { Authorization: issueApiToken(2, TENANT) },
    });
    expect(other.status).toBe(404);
  });
});

describe('sandbox course bookings and the cart', () => {
  const cartAt = async (tenant: string) => {
    const answer = await fetch(`${sandboxApiBase(tenant)}/me/cart`, {
      headers: { Authorization: issueApiToken(1, tenant) },
    });
    return ((await answer.json()) as { lineItems: { product: Record<string, unknown> }[] })
      .lineItems;
  };
  const book = (tenant: string, sessionId: string) =>
    fetch(`${sandboxApiBase(tenant)}/course-bookings`, {
      method: 'POST',
      headers: { Authorization: issueApiToken(1, tenant), 'Content-Type': 'application/json' },
      body: JSON.stringify({ sessionId }),
    });

  // A cart line needs both a price above zero and a tenant with the shop. The second and third
  // rows each take away one of the two. The exact lengths also require member 1 to start with an
  // empty cart.
  it.each<[string, string, string, number]>([
    ['a paid session at a shop', 'halvern', 's-workshop-1', 1],
    ['a free session at a shop', 'halvern', 's-yoga', 0],
    ['a paid session without the shop', 'quarrymint', 's-workshop-1', 0],
  ])('%s: its cart lines', async (_case, tenant, sessionId, lines) => {
    expect((await book(tenant, sessionId)).status).toBe(201);
    const cart = await cartAt(tenant);
    expect(cart).toHaveLength(lines);
    if (lines > 0) {
      expect(cart[0].product).toMatchObject({
        productType: 'CourseBooking',
        title: 'Maker Workshop 1',
        price: 50,
        data: {
          type: 'Lecture',
          sessions: [{ eventStartFrom: expect.any(String), eventEndAt: expect.any(String) }],
        },
      });
    }
  });
});
