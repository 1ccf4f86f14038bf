/*
 * Tests how sign-in counts are parsed from stored text and raised in storage. An in-memory storage
 * stands in for the device, and most write tests compare the raw stored JSON afterwards, so they
 * do not depend on the parser being tested.
 */
import { memoryStorage } from '@/testing/memoryStorage';

import {
  incrementUsageCount,
  parseUsageCounts,
  readUsageCounts,
  SERVICE_USAGE_COUNT_KEY,
} from './serviceUsageCount';

/**
 * Without an argument the key is absent altogether, which differs from holding unreadable text.
 */
const memory = (initial?: string) => {
  const storage = memoryStorage(
    initial === undefined ? {} : { [SERVICE_USAGE_COUNT_KEY]: initial },
  );
  return {
    storage,
    // A missing entry reads as null, so a test can tell "nothing written" from an empty map.
    stored: () => JSON.parse(storage.items.get(SERVICE_USAGE_COUNT_KEY) ?? 'null'),
  };
};

/**
 * The zero entries a write starts from; stored counts take precedence over them.
 */
const initial = { alpha: 0, beta: 0 };

describe('parseUsageCounts', () => {
  // Unusable text gives an empty map instead of throwing. Within a readable map bad entries are
  // dropped one by one: "3" is a string, -1 is negative and 1.5 is a fraction, so only `alpha`
  // remains.
  it.each([
    ['nothing stored', null, {}],
    ['broken JSON', '{"alpha":', {}],
    ['an array', '[1,2]', {}],
    ['a number', '7', {}],
    [
      'counts that are not whole numbers are dropped',
      '{"alpha":2,"beta":"3","c":-1,"d":1.5}',
      { alpha: 2 },
    ],
    ['a good map', '{"beta":3,"gone":1}', { beta: 3, gone: 1 }],
  ])('%s', (_, text, expected) => {
    expect(parseUsageCounts(text)).toEqual(expected);
  });
});

describe('incrementUsageCount', () => {
  it('raises one count over what is stored now and keeps names no tenant has', async () => {
    const { storage, stored } = memory('{"beta":2,"gone":1}');
    await incrementUsageCount(storage, initial, 'beta');
    // `alpha` comes from the initial zeros, `beta` goes from 2 to 3, and `gone` is carried over
    // untouched.
    expect(stored()).toEqual({ alpha: 0, beta: 3, gone: 1 });
  });

  it('starts from zeros when the stored map is unreadable', async () => {
    const { storage, stored } = memory('not json');
    await incrementUsageCount(storage, initial, 'alpha');
    expect(stored()).toEqual({ alpha: 1, beta: 0 });
  });

  it('loses no count when two sign-ins end at the same time', async () => {
    const { storage } = memory();
    // All three start before any has finished. If each read the storage before the others had
    // written, later writes would overwrite earlier ones and `alpha` would not reach 2.
    await Promise.all([
      incrementUsageCount(storage, initial, 'alpha'),
      incrementUsageCount(storage, initial, 'beta'),
      incrementUsageCount(storage, initial, 'alpha'),
    ]);
    expect(await readUsageCounts(storage)).toEqual({ alpha: 2, beta: 1 });
  });

  it('reports a failed write and still counts the next one', async () => {
    const { storage, stored } = memory();
    // The one-time rejection is used up by the first write; later writes fall through to the real
    // `setItem` set on the next line.
    const failing = { ...storage, setItem: jest.fn().mockRejectedValueOnce(new Error('full')) };
    failing.setItem.mockImplementation(storage.setItem);
    await expect(incrementUsageCount(failing, initial, 'alpha')).rejects.toThrow('full');
    await incrementUsageCount(failing, initial, 'beta');
    // `alpha` stays at 0 because its write failed, and that failure does not block the following
    // one.
    expect(stored()).toEqual({ alpha: 0, beta: 1 });
  });
});
