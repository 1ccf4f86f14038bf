/*
 * Checks that identity sessions survive being stored in secure storage that limits key characters
 * and value size. Most tests wrap an in-memory store enforcing those limits, then look both at
 * what the session storage returns and at the raw entries beneath it. A long value is held as a
 * count under the escaped key plus numbered pieces, which the damage cases alter directly. The
 * last group uses the app's real storage objects together, to prove that wiping plain storage also
 * ends the session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { memoryStorage } from '@/testing/memoryStorage';

import { keyValueStorage } from './keyValueStorage';
import { identitySessionStorage } from './identitySessionStorage';
import { createSecureSessionStorage, MAX_PIECE_BYTES } from './secureSessionStorage';
import type { KeyValueStorage } from './types';

/** Secure storage as strict as the phones': its key characters and its value size. */
function strictSecureStore() {
  const items = new Map<string, string>();
  // Runs on reads and removals as well as writes, so an unescaped key fails wherever it is used.
  const check = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  const store: KeyValueStorage = {
    getItem: async (key) => {
      check(key);
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      check(key);
      // The limit is in bytes, not characters: "會" has length 1 but takes 3 bytes in UTF-8.
      if (Buffer.byteLength(value, 'utf8') > MAX_PIECE_BYTES) throw new Error('value too large');
      items.set(key, value);
    },
    removeItem: async (key) => {
      check(key);
      items.delete(key);
    },
  };
  // The raw map lets tests inspect and damage entries without passing through the checks.
  return { store, items };
}

function memoryStore() {
  const store = memoryStorage();
  return { store, items: store.items };
}

/**
 * The colons and brackets are outside the allowed key characters, so this key works only once
 * escaped.
 */
const SDK_KEY = 'firebase:authUser:AIzaTestKey:[DEFAULT]';
// A signed-in user's record, about the size the identity SDK writes.
const userRecord = (name = 'Member') =>
  JSON.stringify({
    uid: 'u1',
    displayName: name,
    stsTokenManager: { refreshToken: 'r'.repeat(300), accessToken: 'a'.repeat(1200) },
    providerData: [{ providerId: 'password', email: 'demo@halvern.test' }],
    padding: 'p'.repeat(1500),
  });

describe('identity session in secure storage', () => {
  // In the third case the name repeats 10 bytes (3 + 3 + 4) 400 times, 4000 bytes in all, so a cut
  // by character count or through the middle of a character would show.
  it.each([
    ['the SDK key with ":" and "[]", a short value', SDK_KEY, 'true'],
    ['a record past the size limit', SDK_KEY, userRecord()],
    ['many-byte characters across piece ends', SDK_KEY, userRecord('會員🙂'.repeat(400))],
    ['an empty value', '__sak', ''],
  ])('reads back %s', async (_, key, value) => {
    const secure = strictSecureStore();
    const storage = createSecureSessionStorage({ secure: secure.store });
    await storage.setItem(key, value);
    expect(await storage.getItem(key)).toBe(value);
    for (const stored of secure.items.values()) {
      expect(Buffer.byteLength(stored, 'utf8')).toBeLessThanOrEqual(MAX_PIECE_BYTES);
    }
  });

  it('keeps keys apart that escaping could confuse', async () => {
    const storage = createSecureSessionStorage({ secure: strictSecureStore().store });
    // Escaping turns ":" into "_003a", so "a:b" would collide with the literal "a_003ab" if "_"
    // were left alone, and "a.0" has the form of a piece of "a".
    const keys = ['a:b', 'a_b', 'a.b', 'a_003ab', 'a.0', 'a'];
    // All writes come before the first read, so a key that overwrites another is noticed.
    for (const key of keys) await storage.setItem(key, `value of ${key}`);
    for (const key of keys) expect(await storage.getItem(key)).toBe(`value of ${key}`);
  });

  it('leaves no pieces of a longer value behind when a shorter one or a removal follows', async () => {
    const secure = strictSecureStore();
    const storage = createSecureSessionStorage({ secure: secure.store });
    await storage.setItem(SDK_KEY, userRecord());
    const longSize = secure.items.size;
    await storage.setItem(SDK_KEY, 'short');
    // Fewer raw entries prove that the surplus pieces were deleted, not merely ignored.
    expect(secure.items.size).toBeLessThan(longSize);
    expect(await storage.getItem(SDK_KEY)).toBe('short');
    await storage.removeItem(SDK_KEY);
    expect(await storage.getItem(SDK_KEY)).toBeNull();
    // Only the (now empty) list of keys in use is left.
    expect([...secure.items.values()].join('')).not.toContain('short');
  });

  // The user record is two pieces under the escaped SDK key.
  const countKey = 'identity.firebase_003aauthUser_003aAIzaTestKey_003a_005bDEFAULT_005d';
  // Each case must read as signed out rather than give a cut-off record. "1e3" is a number to
  // JavaScript, 1000, but not a plain count; "3" asks for a piece that was never written.
  it.each([
    ['a lost piece', (items: Map<string, string>) => items.delete(`${countKey}.1`)],
    ['a count that is not one', (items: Map<string, string>) => items.set(countKey, '1e3')],
    ['a count past the pieces', (items: Map<string, string>) => items.set(countKey, '3')],
  ])('reads no session after %s', async (_, damage) => {
    const secure = strictSecureStore();
    const storage = createSecureSessionStorage({ secure: secure.store });
    await storage.setItem(SDK_KEY, userRecord());
    // Confirms that countKey names the real entry, so the damage below hits something.
    expect(secure.items.get(countKey)).toBe('2');
    damage(secure.items);
    expect(await storage.getItem(SDK_KEY)).toBeNull();
  });

  it('moves a session an earlier version left in the plain file', async () => {
    const secure = strictSecureStore();
    const plain = memoryStore();
    plain.items.set(SDK_KEY, userRecord());
    const storage = createSecureSessionStorage({ secure: secure.store, legacy: plain.store });
    expect(await storage.getItem(SDK_KEY)).toBe(userRecord());
    expect(plain.items.has(SDK_KEY)).toBe(false);
    // A second storage without the legacy source can find the record only in secure storage, so it
    // was really moved.
    expect(await createSecureSessionStorage({ secure: secure.store }).getItem(SDK_KEY)).toBe(
      userRecord(),
    );
  });

  it('keeps the order of calls made without waiting', async () => {
    // None of the three calls is awaited before the next starts. Without a queue, the steps of the
    // long write could mix with the removal and the last write.
    const storage = createSecureSessionStorage({ secure: strictSecureStore().store });
    const writes = [
      storage.setItem(SDK_KEY, userRecord()),
      storage.removeItem(SDK_KEY),
      storage.setItem(SDK_KEY, 'last'),
    ];
    await Promise.all(writes);
    expect(await storage.getItem(SDK_KEY)).toBe('last');
  });

  it('forgets every session on clear', async () => {
    const secure = strictSecureStore();
    const storage = createSecureSessionStorage({ secure: secure.store });
    await storage.setItem(SDK_KEY, userRecord());
    // A second key shows that clear covers every key written; the secure store itself offers no
    // way to list them.
    await storage.setItem('firebase:redirectUser:AIzaTestKey:[DEFAULT]', 'x');
    await storage.clear();
    // Zero entries means that the list of keys in use is gone too, unlike after a single removal.
    expect(secure.items.size).toBe(0);
    expect(await storage.getItem(SDK_KEY)).toBeNull();
  });
});

describe('on phones', () => {
  it('keeps the session out of the plain file, and wiping the plain file forgets it', async () => {
    await identitySessionStorage.setItem(SDK_KEY, userRecord());
    expect(await AsyncStorage.getItem(SDK_KEY)).toBeNull();
    // Searches all plain entries for a run of the refresh token, in case it was stored under
    // another key.
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toContain('rrrr');
    // Clears the plain file first and then the identity session, which is the path a sign-out
    // relies on.
    await keyValueStorage.clear();
    expect(await identitySessionStorage.getItem(SDK_KEY)).toBeNull();
  });
});
