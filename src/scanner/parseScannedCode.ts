import type { UnlockEntranceParams } from '@/navigation/types';

/**
 * What a scanned QR code asks for. A scanned text is outside input: anything that is not
 * exactly one of the forms below, or whose ids could not stand as one path segment, is
 * `unsupported`.
 *
 * Forms, tried in this order (the first that matches wins):
 * - entrance, second form: contains "v2/unlock-entrance", query `id` and `r`;
 * - entrance, first form: contains "unlock-entrance", query `domain`, `entranceId`,
 *   `entranceName` and `random`;
 * - wallet: starts with "ethereum:", the rest is the address;
 * - room: contains "meetingRoomId"; the part between the first and second "?" is a query
 *   holding `meetingRoomId`;
 * - passport ("passport:…", written by Home) and anything else: unsupported.
 *
 * The host a code names is never used: an entrance opens through the current service's API.
 */
export type ScannedCode =
  | { kind: 'entrance'; params: UnlockEntranceParams }
  | { kind: 'wallet'; to: string }
  | { kind: 'room'; meetingRoomId: string }
  | { kind: 'unsupported' };

/** Longer texts are refused before any other test (a QR code holds at most about 4 KB). */
export const MAX_CODE_LENGTH = 4096;
/** Longest entrance or room id. */
export const MAX_ID_LENGTH = 128;
/** Longest other field (random value, names, wallet address). */
export const MAX_FIELD_LENGTH = 512;

const UNSUPPORTED: ScannedCode = { kind: 'unsupported' };

/** `a=1&b=x%20y` → {a: '1', b: 'x y'}; undefined when a value is not valid percent-encoding. */
function parseQuery(query: string): Map<string, string> | undefined {
  const fields = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const rawName = at < 0 ? pair : pair.slice(0, at);
    const rawValue = at < 0 ? '' : pair.slice(at + 1);
    try {
      const name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      const value = decodeURIComponent(rawValue.replace(/\+/g, ' '));
      // The first occurrence counts, as in URLSearchParams.get.
      if (!fields.has(name)) fields.set(name, value);
    } catch {
      return undefined;
    }
  }
  return fields;
}

/** The query of a URL-like text: after the first "?", up to a "#". */
const queryOf = (text: string): string | undefined => {
  const at = text.indexOf('?');
  if (at < 0) return undefined;
  const rest = text.slice(at + 1);
  const hash = rest.indexOf('#');
  return hash < 0 ? rest : rest.slice(0, hash);
};

/** An id that can stand as one path segment: non-empty, bounded, no "/", "\" or dot segment. */
export function isSafeId(id: string): boolean {
  return (
    id.trim() !== '' &&
    id.length <= MAX_ID_LENGTH &&
    !/[/\\]/.test(id) &&
    id !== '.' &&
    id !== '..' &&
    !/[\u0000-\u001f\u007f]/.test(id)
  );
}

const isSafeField = (value: string) => value.length <= MAX_FIELD_LENGTH;

function entrance(params: UnlockEntranceParams): ScannedCode {
  const { entranceId, random, domain, entranceName } = params;
  if (!isSafeId(entranceId)) return UNSUPPORTED;
  if (![random, domain, entranceName].every(isSafeField)) return UNSUPPORTED;
  return { kind: 'entrance', params };
}

function entranceQuery(text: string): Map<string, string> | undefined {
  const query = queryOf(text);
  return query === undefined ? undefined : parseQuery(query);
}

export function parseScannedCode(text: unknown): ScannedCode {
  if (typeof text !== 'string' || text === '' || text.length > MAX_CODE_LENGTH) {
    return UNSUPPORTED;
  }

  if (text.includes('v2/unlock-entrance')) {
    const query = entranceQuery(text);
    if (!query) return UNSUPPORTED;
    return entrance({
      domain: '',
      entranceId: query.get('id') ?? '',
      random: query.get('r') ?? '',
      entranceName: '',
    });
  }

  if (text.includes('unlock-entrance')) {
    const query = entranceQuery(text);
    if (!query) return UNSUPPORTED;
    return entrance({
      domain: query.get('domain') ?? '',
      entranceId: query.get('entranceId') ?? '',
      random: query.get('random') ?? '',
      entranceName: query.get('entranceName') ?? '',
    });
  }

  if (text.startsWith('ethereum:')) {
    const to = text.slice('ethereum:'.length);
    return to.trim() !== '' && isSafeField(to) ? { kind: 'wallet', to } : UNSUPPORTED;
  }

  if (text.includes('meetingRoomId')) {
    const parts = text.split('?');
    const query = parts.length > 1 ? parseQuery(parts[1]) : undefined;
    const meetingRoomId = query?.get('meetingRoomId') ?? '';
    return isSafeId(meetingRoomId) ? { kind: 'room', meetingRoomId } : UNSUPPORTED;
  }

  return UNSUPPORTED;
}
