import type { ClearableStorage, KeyValueStorage } from './types';

/**
 * A session (the identity service's, refresh token included) in the phone's secure storage,
 * behind the asynchronous key-value shape the identity SDK's React Native persistence expects.
 *
 * Secure storage takes only keys of letters, digits, ".", "-" and "_", and some systems
 * refuse values past 2048 bytes, while the SDK's keys hold ":" and "[]" and a signed-in
 * user's record runs past 2 KB. So every key is escaped, and every value is kept in pieces
 * of at most `MAX_PIECE_BYTES` under `<key>.<n>`, with the number of pieces under `<key>`.
 * Secure storage cannot list its keys, so the keys in use are kept too, for `clear`.
 */
export const MAX_PIECE_BYTES = 2048;
/** A stored count past this is not one this code wrote. */
const MAX_PIECES = 64;
const PREFIX = 'identity.';
/** Outside the escaped names, which all start with `PREFIX`. */
const KEY_LIST = 'identity-keys';

/** Letters, digits and "-" stay; any other UTF-16 unit becomes "_" and four hex digits. */
export function escapeStorageKey(key: string): string {
  let escaped = '';
  for (let i = 0; i < key.length; i += 1) {
    const char = key[i];
    escaped += /[A-Za-z0-9-]/.test(char)
      ? char
      : `_${key.charCodeAt(i).toString(16).padStart(4, '0')}`;
  }
  return PREFIX + escaped;
}

const utf8Bytes = (codePoint: number): number =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

/** Cuts `value` into pieces of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitByBytes(value: string, maxBytes: number): string[] {
  const pieces: string[] = [];
  let piece = '';
  let bytes = 0;
  for (const char of value) {
    const size = utf8Bytes(char.codePointAt(0) ?? 0);
    if (bytes + size > maxBytes) {
      pieces.push(piece);
      piece = '';
      bytes = 0;
    }
    piece += char;
    bytes += size;
  }
  if (piece !== '') pieces.push(piece);
  return pieces;
}

const readCount = (stored: string | null): number | undefined => {
  if (stored === null || !/^\d{1,3}$/.test(stored)) return undefined;
  const count = Number(stored);
  return count <= MAX_PIECES ? count : undefined;
};

const readKeyList = (stored: string | null): string[] => {
  try {
    const list: unknown = JSON.parse(stored ?? '[]');
    return Array.isArray(list) ? list.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
};

export interface SecureSessionStorageOptions {
  /** The phone's secure storage, keyed as it requires. */
  secure: KeyValueStorage;
  /**
   * The plain storage an earlier version kept the session in: a session found there is
   * moved into secure storage and removed from the plain file.
   */
  legacy?: KeyValueStorage;
}

export function createSecureSessionStorage({
  secure,
  legacy,
}: SecureSessionStorageOptions): ClearableStorage {
  // One operation at a time, so that a write and a removal never mix their pieces.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(run: () => Promise<T>): Promise<T> => {
    const next = queue.then(run, run);
    queue = next.catch(() => undefined);
    return next;
  };

  const readAt = async (base: string): Promise<string | null> => {
    const count = readCount(await secure.getItem(base));
    if (count === undefined) return null;
    const pieces: string[] = [];
    for (let n = 0; n < count; n += 1) {
      const piece = await secure.getItem(`${base}.${n}`);
      // A piece lost half-way: no session rather than a broken one.
      if (piece === null) return null;
      pieces.push(piece);
    }
    return pieces.join('');
  };

  const removeAt = async (base: string, keep = 0): Promise<void> => {
    const before = readCount(await secure.getItem(base)) ?? 0;
    // The count goes first: an operation cut short leaves no entry rather than a mix.
    await secure.removeItem(base);
    for (let n = keep; n < before; n += 1) await secure.removeItem(`${base}.${n}`);
  };

  const writeAt = async (base: string, value: string): Promise<void> => {
    const pieces = splitByBytes(value, MAX_PIECE_BYTES);
    await removeAt(base, pieces.length);
    for (let n = 0; n < pieces.length; n += 1) await secure.setItem(`${base}.${n}`, pieces[n]);
    await secure.setItem(base, String(pieces.length));
  };

  const keysInUse = async () => readKeyList(await readAt(KEY_LIST));

  const write = async (key: string, value: string): Promise<void> => {
    const keys = await keysInUse();
    if (!keys.includes(key)) await writeAt(KEY_LIST, JSON.stringify([...keys, key]));
    await writeAt(escapeStorageKey(key), value);
  };

  const remove = async (key: string): Promise<void> => {
    await removeAt(escapeStorageKey(key));
    await legacy?.removeItem(key);
    const keys = await keysInUse();
    if (keys.includes(key)) {
      await writeAt(KEY_LIST, JSON.stringify(keys.filter((other) => other !== key)));
    }
  };

  return {
    getItem: (key) =>
      inTurn(async () => {
        const stored = await readAt(escapeStorageKey(key));
        if (stored !== null || !legacy) return stored;
        const old = await legacy.getItem(key);
        if (old === null) return null;
        await write(key, old);
        await legacy.removeItem(key);
        return old;
      }),
    setItem: (key, value) => inTurn(() => write(key, value)),
    removeItem: (key) => inTurn(() => remove(key)),
    clear: () =>
      inTurn(async () => {
        for (const key of await keysInUse()) await removeAt(escapeStorageKey(key));
        await removeAt(KEY_LIST);
      }),
  };
}
