/**
 * The entrances of each tenant's spaces. A door shows a QR code carrying its id and its
 * current random value; the server opens the door only for that value, so a photo of an
 * older code is refused.
 */
export type SandboxEntrance = {
  tenant: string;
  id: string;
  name: string;
  domain: string;
  random: string;
};

/** One POST /entrances/<id>/open as the server saw it, refused or not. */
export type EntranceOpening = {
  tenant: string;
  entranceId: string;
  random: unknown;
  memberId?: number;
  status: number;
};

const SEEDED: SandboxEntrance[] = [
  {
    tenant: 'halvern',
    id: 'front-door',
    name: 'Front Door',
    domain: 'Halvern Main',
    random: 'r-7c41e2',
  },
  {
    tenant: 'halvern',
    id: 'north-gate',
    name: 'North Gate',
    domain: 'Halvern Main',
    random: 'r-93ad10',
  },
  { tenant: 'oakhollow', id: 'lobby', name: 'Lobby', domain: 'Oakhollow', random: 'r-0b5f77' },
];

/** The random value of an older code of the front door: refused with a message. */
export const EXPIRED_RANDOM = 'r-expired';

/** Texts the tests scan, as the doors show them. */
export const SANDBOX_ENTRANCE_CODES = {
  /** Second form: id and random only. */
  frontDoor: 'https://access.halvern.test/v2/unlock-entrance?id=front-door&r=r-7c41e2',
  /** First form: with the place and the door's name. */
  northGate:
    'https://access.halvern.test/unlock-entrance?domain=Halvern%20Main&entranceId=north-gate' +
    '&entranceName=North%20Gate&random=r-93ad10',
  /** The front door's code before its random value changed. */
  frontDoorExpired: `https://access.halvern.test/v2/unlock-entrance?id=front-door&r=${EXPIRED_RANDOM}`,
};

const entrances = new Map<string, SandboxEntrance>();
const openings: EntranceOpening[] = [];

const key = (tenant: string, id: string) => `${tenant}\u0000${id}`;

export function resetEntrances(): void {
  entrances.clear();
  openings.length = 0;
  for (const entrance of SEEDED) entrances.set(key(entrance.tenant, entrance.id), { ...entrance });
}

export function findEntrance(tenant: string, id: string): SandboxEntrance | undefined {
  return entrances.get(key(tenant, id));
}

export function recordOpening(opening: EntranceOpening): void {
  openings.push(opening);
}

/** The open requests one tenant received, oldest first. */
export function openingsOf(tenant: string): EntranceOpening[] {
  return openings.filter((opening) => opening.tenant === tenant).map((o) => ({ ...o }));
}

resetEntrances();
