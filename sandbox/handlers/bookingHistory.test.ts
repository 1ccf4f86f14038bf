/*
 * Puts room bookings straight into the store and reads them back through GET /bookings, checking
 * the filters, the order, the paging headers and the error messages. `booking` supplies an
 * accepted booking of member 1 at halvern, and `list` flattens the answer for comparison. The
 * exact counts hold only while that member has no other matching bookings there.
 */
import { addRoomBooking, type SandboxRoomBooking } from '../db/rooms';
import { issueApiToken } from '../db/sessions';
import { sandboxApiBase, setupSandbox } from '../jest';

setupSandbox();

/**
 * `extra` is spread last, so a test can override a default such as the status, the member or the
 * tenant.
 */
const booking = (
  startFrom: string,
  endAt: string,
  extra: Partial<SandboxRoomBooking> = {},
): SandboxRoomBooking =>
  addRoomBooking({
    tenant: 'halvern',
    memberId: 1,
    meetingRoomId: 'harbor',
    startFrom,
    endAt,
    status: 'Accepted',
    topic: 'Planning',
    description: '',
    publish: false,
    amount: 0,
    ...extra,
  });

/**
 * The default token is issued anew for a call that passes none. It goes into the header bare,
 * without a "Bearer" prefix.
 */
const list = async (search: string, token = issueApiToken(1, 'halvern')) => {
  const answer = await fetch(`${sandboxApiBase()}/bookings${search}`, {
    headers: { Authorization: token },
  });
  return {
    status: answer.status,
    page: answer.headers.get('pagination-page'),
    count: answer.headers.get('pagination-count'),
    body: (await answer.json()) as { data?: { id: string }[]; message?: string },
  };
};

/**
 * The plus sign of the offset is written %2B because a bare "+" in a query string is read as a
 * space, which would spoil the date.
 */
const MARCH =
  'startFromGte=2026-03-01T00:00:00.000%2B08:00&endAtLte=2026-03-31T23:59:59.999%2B08:00';

describe('GET /bookings', () => {
  it("lists the member's accepted bookings of a month, by start, as rows", async () => {
    // The later booking is stored first, so the expected order can only come from the sort and not
    // from insertion.
    const late = booking('2026-03-20T10:00:00.000+08:00', '2026-03-20T11:00:00.000+08:00');
    // Starts exactly on the lower bound, which shows that the bound itself is included.
    const early = booking('2026-03-01T00:00:00.000+08:00', '2026-03-01T01:00:00.000+08:00');
    // This booking and the next two lie well inside March, and each fails on one point only: the
    // status, the member or the tenant.
    booking('2026-03-05T10:00:00.000+08:00', '2026-03-05T11:00:00.000+08:00', {
      status: 'Revoked',
    });
    booking('2026-03-05T10:00:00.000+08:00', '2026-03-05T11:00:00.000+08:00', { memberId: 2 });
    booking('2026-03-05T10:00:00.000+08:00', '2026-03-05T11:00:00.000+08:00', { tenant: 'x' });
    // Ends after the month's last instant.
    booking('2026-03-31T23:30:00.000+08:00', '2026-04-01T00:30:00.000+08:00');
    // The last hour of February in the business zone, 1 March in UTC's eyes.
    booking('2026-02-28T23:00:00.000+08:00', '2026-03-01T00:00:00.000+08:00');

    const answer = await list(`?status=Accepted&asc=startFrom&${MARCH}`);

    // Seven bookings were stored and two match. Headers carry text, hence '0' and '2'.
    expect(answer).toMatchObject({ status: 200, page: '0', count: '2' });
    // The first row is compared in full, so an extra field such as the status would fail the test.
    // 'Harbor' is the room's name, found through the id 'harbor'.
    expect(answer.body.data).toEqual([
      {
        id: early.id,
        type: 'MeetingRoom',
        title: 'Harbor',
        subtitle: 'Planning',
        startFrom: early.startFrom,
        endAt: early.endAt,
      },
      expect.objectContaining({ id: late.id }),
    ]);
  });

  it('pages by the asked limit and answers an empty page past the end', async () => {
    // The date puts a fixed 0 before the day, so this loop can run to 9 at most.
    for (let day = 1; day <= 5; day += 1) {
      const date = `2026-03-0${day}`;
      booking(`${date}T10:00:00.000+08:00`, `${date}T11:00:00.000+08:00`);
    }
    // Five rows in pages of two give rows 0 and 1, then 2 and 3, then 4 alone. The count stays at
    // 5 because it covers the matches, not the page.
    const pages = await Promise.all([0, 1, 2].map((page) => list(`?limit=2&page=${page}`)));
    expect(pages.map((p) => [p.page, p.count, p.body.data?.length])).toEqual([
      ['0', '5', 2],
      ['1', '5', 2],
      ['2', '5', 1],
    ]);
    // Page 3 would start at row 6, past the five there are; that is an empty list and not an
    // error.
    expect((await list('?limit=2&page=3')).body.data).toEqual([]);
  });

  // One parameter is wrong in each query. '500' is a proper whole number and fails on the range
  // alone.
  it.each([
    ['a page that is not a number', '?page=one', 400, '"page" must be a whole number from 0'],
    ['a limit above the most', '?limit=500', 400, '"limit" must be a whole number from 1 to 100'],
    ['an unknown status', '?status=Pending', 400, 'Unknown status: Pending'],
    [
      'a bound that is no date',
      '?startFromGte=soon',
      400,
      '"startFromGte" must be an ISO 8601 date-time',
    ],
    ['an unknown sort field', '?asc=title', 400, '"asc" must be one of startFrom, endAt'],
  ])('refuses %s', async (_case, search, status, message) => {
    expect(await list(search)).toMatchObject({ status, body: { message } });
  });

  it('refuses a request without a session of this tenant', async () => {
    // The token is a real one, but for another tenant. The empty query is valid, so only the
    // session can be refused.
    expect(await list('', issueApiToken(1, 'oakhollow'))).toMatchObject({
      status: 401,
      body: { message: 'Please sign in again' },
    });
  });
});
