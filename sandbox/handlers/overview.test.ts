/*
 * Tests the daily room schedule through real requests to the sandbox. One helper signs in as
 * member 1 of the chosen tenant and returns the status, the parsed body and the count header.
 * Expected ids and totals come from the room list that the handler itself reads, so adding a room
 * needs no new numbers here, while Harbor's stretches are written out in full.
 */
import { listRooms } from '../db/rooms';
import { issueApiToken } from '../db/sessions';
import { sandboxApiBase, setupSandbox } from '../jest';

setupSandbox();

type Row = {
  meetingRoom: { id: string; pricePlan?: unknown };
  bookedList: { startFrom: string; endAt: string }[];
  occupiedList: { startFrom: string; endAt: string }[];
};

/**
 * The query is sent as written, so callers must encode the plus of a time offset as %2B; a bare
 * plus would be read as a space.
 */
const overview = async (query: string, tenant = 'halvern') => {
  const answer = await fetch(`${sandboxApiBase(tenant)}/daily-schedule/meeting-rooms?${query}`, {
    headers: { Authorization: issueApiToken(1, tenant) },
  });
  const body = (await answer.json()) as { data?: Row[]; message?: string };
  return { status: answer.status, body, count: answer.headers.get('pagination-count') };
};

describe('GET /daily-schedule/meeting-rooms', () => {
  it('lists every room of the day with its booked and occupied stretches', async () => {
    // The limit must stay at or above the number of rooms: the count header covers all of them,
    // but the rows are only one page.
    const answer = await overview(
      'date=2026-03-10T00:00:00.000%2B08:00&limit=50&isOpenForReservation=true',
    );
    expect(answer.status).toBe(200);
    expect(answer.count).toBe(String(listRooms('halvern').length));
    const rows = answer.body.data ?? [];
    expect(rows.map((row) => row.meetingRoom.id)).toEqual(
      listRooms('halvern').map((room) => room.id),
    );
    const harbor = rows.find((row) => row.meetingRoom.id === 'harbor');
    expect(harbor?.bookedList).toEqual([
      { startFrom: '2026-03-10T10:00:00.000+08:00', endAt: '2026-03-10T12:00:00.000+08:00' },
    ]);
    // The booked and occupied stretches overlap from 11:30 to 12:00 and are expected as they are,
    // neither merged nor cut.
    expect(harbor?.occupiedList).toEqual([
      { startFrom: '2026-03-10T11:30:00.000+08:00', endAt: '2026-03-10T13:00:00.000+08:00' },
    ]);
    expect(
      rows.find((row) => row.meetingRoom.id === 'nook')?.meetingRoom.pricePlan,
    ).toBeUndefined();
  });

  // Lantern is a room of the campus services only.
  it.each([
    ['halvern', false],
    ['brightwellyard', true],
  ])('at %s lists only the rooms of that tenant (Lantern: %p)', async (tenant, hasLantern) => {
    const answer = await overview('date=2026-03-10T00:00:00.000%2B08:00&limit=50', tenant);
    const ids = (answer.body.data ?? []).map((row) => row.meetingRoom.id);
    expect(ids).toEqual(listRooms(tenant).map((room) => room.id));
    expect(ids.includes('lantern')).toBe(hasLantern);
    expect(answer.count).toBe(String(ids.length));
  });

  // The first two cases stop at the date check. The third sends a readable date so that it gets as
  // far as the limit.
  it.each([
    ['no date', 'limit=50'],
    ['a date that is none', 'date=tomorrow'],
    ['a limit that is none', 'date=2026-03-10T00:00:00%2B08:00&limit=many'],
  ])('refuses %s', async (_case, query) => {
    expect((await overview(query)).status).toBe(400);
  });
});
