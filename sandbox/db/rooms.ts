import { DateTime } from 'luxon';

/**
 * The meeting rooms of every sandbox tenant and the bookings made on them. The rooms cover
 * what the booking screens must show: a room priced by unit, one priced by period, one
 * without a price plan, stretches booked by other members and stretches the operator closed,
 * a morning hour when no room is free (07:00-08:00, cleaning), more rooms than fit on one
 * page of the room search, and a free hall booked by period.
 *
 * Stretches of a day are minutes from midnight in the tenant's own zone, Asia/Taipei; the
 * recurring ones below apply to every day.
 */
export const ROOM_ZONE = 'Asia/Taipei';

export type RoomDayChargeType = 'Period' | 'Unit' | 'All';

export interface RoomSegment {
  fromMinutes: number;
  toMinutes: number;
  /** Price of 30 minutes; the server sends some as numeric texts. */
  charge: number | string;
}

export interface RoomDayPlan {
  dayChargeType: RoomDayChargeType;
  segments: RoomSegment[];
}

export interface RoomStretch {
  start: number;
  duration: number;
}

export interface SandboxRoom {
  id: string;
  name: string;
  images: string[];
  seats: number;
  facilities: string[];
  pricePlan?: { week: RoomDayPlan[] };
  mapImage?: string;
  description?: string;
  /** Closed by the operator, every day. */
  disabledList: RoomStretch[];
  /** Booked by other members, every day. */
  dailyBooked: RoomStretch[];
  /** The only tenants that have this room; absent: every tenant. */
  tenants?: string[];
}

export type RoomBookingStatus = 'Accepted' | 'Revoked';

export interface SandboxRoomBooking {
  id: string;
  tenant: string;
  memberId: number;
  meetingRoomId: string;
  startFrom: string;
  endAt: string;
  status: RoomBookingStatus;
  topic: string;
  description: string;
  publish: boolean;
  amount: number;
}

const hours = (from: number, to: number) => ({ fromMinutes: from * 60, toMinutes: to * 60 });
const everyDay = (plan: RoomDayPlan): RoomDayPlan[] =>
  Array.from({ length: 7 }, () => structuredClone(plan));

const CLEANING: RoomStretch = { start: 7 * 60, duration: 60 };

const unitDay = (charge: number | string): RoomDayPlan => ({
  dayChargeType: 'Unit',
  segments: [{ ...hours(7, 23), charge }],
});

const SEED: SandboxRoom[] = [
  {
    id: 'harbor',
    name: 'Harbor',
    images: [],
    seats: 6,
    facilities: ['Whiteboard', 'Projector'],
    pricePlan: {
      week: everyDay({
        dayChargeType: 'Unit',
        segments: [
          { ...hours(8, 12), charge: 100 },
          { ...hours(12, 18), charge: '150' },
          { ...hours(18, 22), charge: 120 },
        ],
      }),
    },
    description: 'A bright room by the lobby, with a view of the courtyard.',
    disabledList: [CLEANING, { start: 13 * 60, duration: 60 }],
    dailyBooked: [{ start: 10 * 60, duration: 120 }],
  },
  {
    id: 'summit',
    name: 'Summit',
    images: [],
    seats: 12,
    facilities: ['Projector', 'Screen', 'LEDTV'],
    pricePlan: {
      week: everyDay({
        dayChargeType: 'Period',
        segments: [
          { ...hours(9, 12), charge: 300 },
          { ...hours(13, 17), charge: 400 },
          { ...hours(18, 21), charge: 350 },
        ],
      }),
    },
    disabledList: [CLEANING],
    dailyBooked: [{ start: 13 * 60, duration: 240 }],
  },
  {
    id: 'nook',
    name: 'Nook',
    images: [],
    seats: 2,
    facilities: ['Window'],
    disabledList: [CLEANING],
    dailyBooked: [],
  },
  ...[
    ['birch', 'Birch', 4, ['Whiteboard'], 80],
    ['cedar', 'Cedar', 8, ['Screen', 'Whiteboard'], 120],
    ['dune', 'Dune', 3, [], 60],
    ['elm', 'Elm', 10, ['Projector', 'Screen'], 200],
    ['fjord', 'Fjord', 5, ['LEDTV'], 90],
    ['grove', 'Grove', 1, [], 40],
    ['heath', 'Heath', 7, ['Whiteboard', 'Window'], 110],
    ['isle', 'Isle', 4, ['Projector'], 70],
    ['juniper', 'Juniper', 9, ['Screen', 'LEDTV'], 160],
    ['kestrel', 'Kestrel', 2, ['Window'], 50],
  ].map(([id, name, seats, facilities, charge]): SandboxRoom => ({
    id: id as string,
    name: name as string,
    images: [],
    seats: seats as number,
    facilities: facilities as string[],
    pricePlan: { week: everyDay(unitDay(charge as number)) },
    disabledList: [CLEANING],
    dailyBooked: [],
  })),
  // The campus members' hall, free of charge and booked by period: every day its afternoon period is
  // booked and part of its evening period is closed, so only the morning stays open.
  {
    id: 'lantern',
    name: 'Lantern',
    images: [],
    seats: 16,
    facilities: ['Projector', 'Screen'],
    pricePlan: {
      week: everyDay({
        dayChargeType: 'Period',
        segments: [
          { ...hours(8, 12), charge: 0 },
          { ...hours(13, 17), charge: '0' },
          { ...hours(18, 22), charge: 0 },
        ],
      }),
    },
    description: 'The members’ hall: free to book, one period at a time or several.',
    disabledList: [CLEANING, { start: 20 * 60, duration: 60 }],
    dailyBooked: [{ start: 14 * 60, duration: 60 }],
    // The campus services, whose members give each booking a topic.
    tenants: ['brightwellyard', 'stagingyard'],
  },
];

/** The QR codes on the rooms' doors: each opens quick booking for its room. */
export const SANDBOX_ROOM_CODES = {
  lantern: 'https://rooms.halvern.test/book?meetingRoomId=lantern',
  harbor: 'https://rooms.halvern.test/book?meetingRoomId=harbor',
};

let rooms: SandboxRoom[] = [];
let bookings: SandboxRoomBooking[] = [];
let nextBookingId = 1;

export function resetRooms(): void {
  rooms = structuredClone(SEED);
  bookings = [];
  nextBookingId = 1;
}

const atTenant = (room: SandboxRoom, tenant: string | undefined) =>
  tenant === undefined || room.tenants === undefined || room.tenants.includes(tenant);

/** Every room (of one tenant, when given), in the server's own order. */
export function listRooms(tenant?: string): SandboxRoom[] {
  return rooms.filter((room) => atTenant(room, tenant));
}

/** A room by id; with a tenant, only a room that tenant has. */
export function findRoom(id: string, tenant?: string): SandboxRoom | undefined {
  return rooms.find((room) => room.id === id && atTenant(room, tenant));
}

/** The room as the API sends it: without the sandbox's own schedule fields. */
export function toApiRoom(room: SandboxRoom) {
  const { disabledList: _disabled, dailyBooked: _booked, tenants: _tenants, ...apiRoom } = room;
  return structuredClone(apiRoom);
}

/** Reads an ISO date-time in the tenant's zone; undefined when it is not one. */
export function readRoomTime(text: string | null | undefined): DateTime | undefined {
  if (!text) return undefined;
  const time = DateTime.fromISO(text, { setZone: true });
  return time.isValid ? time.setZone(ROOM_ZONE) : undefined;
}

const dayStartOf = (time: DateTime) => time.setZone(ROOM_ZONE).startOf('day');

/**
 * The booked stretches of a room on the tenant-zone day holding `day`: the other members'
 * daily bookings and every accepted booking made through the API.
 */
export function bookedListOf(
  roomId: string,
  day: DateTime,
): { startFrom: string; endAt: string }[] {
  const room = findRoom(roomId);
  if (!room) return [];
  const start = dayStartOf(day);
  const recurring = room.dailyBooked.map(({ start: from, duration }) => ({
    startFrom: start.plus({ minutes: from }).toISO() as string,
    endAt: start.plus({ minutes: from + duration }).toISO() as string,
  }));
  const made = bookings
    .filter((booking) => booking.meetingRoomId === roomId && booking.status === 'Accepted')
    .filter((booking) => readRoomTime(booking.startFrom)?.hasSame(start, 'day'))
    .map(({ startFrom, endAt }) => ({ startFrom, endAt }));
  return [...recurring, ...made];
}

/** The API bookings of one member at one tenant, oldest first. */
export function roomBookingsOf(tenant: string, memberId: number): SandboxRoomBooking[] {
  return bookings.filter((b) => b.tenant === tenant && b.memberId === memberId);
}

export function findRoomBooking(id: string): SandboxRoomBooking | undefined {
  return bookings.find((booking) => booking.id === id);
}

export function addRoomBooking(input: Omit<SandboxRoomBooking, 'id'>): SandboxRoomBooking {
  const booking = { ...input, id: `rb-${nextBookingId++}` };
  bookings.push(booking);
  return booking;
}

export function setRoomBookingStatus(id: string, status: RoomBookingStatus): boolean {
  const booking = findRoomBooking(id);
  if (!booking) return false;
  booking.status = status;
  return true;
}

const overlaps = (a: number, b: number, stretches: readonly RoomStretch[]) =>
  stretches.some(({ start, duration }) => a < start + duration && start < b);

/** Whether the day's price segments, joined where they touch, cover minutes a to b. */
function coveredBySegments(segments: readonly RoomSegment[], a: number, b: number): boolean {
  let reached = a;
  for (const segment of [...segments].sort((x, y) => x.fromMinutes - y.fromMinutes)) {
    if (segment.fromMinutes > reached) break;
    reached = Math.max(reached, segment.toMinutes);
    if (reached >= b) return true;
  }
  return false;
}

/**
 * Whether a room can be booked from `start` to `end`: a period yet to come, within one
 * tenant-zone day, inside the day's priced segments (a room without a price plan is open all
 * day), clear of closed and booked stretches. Touching ends do not collide.
 */
export function isRoomFree(
  room: SandboxRoom,
  start: DateTime,
  end: DateTime,
  now: DateTime = DateTime.now(),
): boolean {
  if (end <= start || start < now) return false;
  const day = dayStartOf(start);
  const a = start.diff(day, 'minutes').minutes;
  const b = end.diff(day, 'minutes').minutes;
  if (b > 24 * 60) return false;
  if (room.pricePlan) {
    const plan = room.pricePlan.week[day.weekday % 7];
    if (!plan || !coveredBySegments(plan.segments, a, b)) return false;
  }
  const booked = bookedListOf(room.id, day).map(({ startFrom, endAt }) => {
    const from = (readRoomTime(startFrom) as DateTime).diff(day, 'minutes').minutes;
    return {
      start: from,
      duration: (readRoomTime(endAt) as DateTime).diff(day, 'minutes').minutes - from,
    };
  });
  return !overlaps(a, b, room.disabledList) && !overlaps(a, b, booked);
}

resetRooms();
