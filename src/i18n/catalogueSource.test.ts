/*
 * Checks both kinds of catalogue source: one fetched on first use and one read from the bundle.
 * The fetched cases cover sharing one fetch, forgetting a failed one and the time-out, with
 * deferredFetch letting a test choose when the answer comes.
 */
import { bundledCatalogue, CATALOGUE_TIMEOUT_MS, fetchedCatalogue } from './catalogueSource';

const chinese = { 'sharedMessages.Common.ok': '確定' };

/** A fetch whose answer the test gives when it likes. */
function deferredFetch() {
  const answers: { resolve: (value: unknown) => void; reject: (error: Error) => void }[] = [];
  // The promise's executor runs during the call, so `answers[0]` exists as soon as load() has
  // returned.
  const fetch = jest.fn(
    () => new Promise<unknown>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { fetch, answers };
}

describe('a catalogue fetched on first use', () => {
  it('is fetched once for every caller, and is at hand from then on', async () => {
    const { fetch, answers } = deferredFetch();
    const source = fetchedCatalogue(fetch);
    expect(source.current()).toBeUndefined();

    const first = source.load();
    // Called while the first fetch is still pending, so it joins that one; `answers` holds a
    // single entry for both callers.
    const second = source.load();
    answers[0].resolve(chinese);
    await expect(first).resolves.toBe(chinese);
    await expect(second).resolves.toBe(chinese);
    expect(source.current()).toBe(chinese);
    await expect(source.load()).resolves.toBe(chinese);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a chunk that fails to load', () => Promise.reject(new Error('Loading module failed'))],
    [
      'a loader that throws at once',
      () => {
        throw new Error('Requiring unknown module');
      },
    ],
    ['a chunk that holds nothing', () => Promise.resolve(undefined)],
    ['a chunk whose texts are not texts', () => Promise.resolve({ 'a.b': 1 })],
  ])('fails on %s, and the next call fetches again', async (_case, failing) => {
    const fetch = jest.fn(failing);
    const source = fetchedCatalogue(fetch);
    // The source clears its pending fetch before the caller sees the rejection, so the load below
    // starts a new one.
    await expect(source.load()).rejects.toThrow();
    expect(source.current()).toBeUndefined();

    fetch.mockImplementation(() => Promise.resolve(chinese));
    await expect(source.load()).resolves.toBe(chinese);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  describe('with a fetch that does not answer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after its time-out; an answer that comes later still counts', async () => {
      const { fetch, answers } = deferredFetch();
      const source = fetchedCatalogue(fetch);
      const waiting = source.load();
      const outcome = jest.fn();
      // Records the moment of rejection, and also keeps the promise from counting as an unhandled
      // rejection while the timers advance.
      waiting.catch(outcome);

      // Stops at 14,999 ms, where the caller must still be waiting; the one further millisecond
      // reaches the 15,000 limit.
      await jest.advanceTimersByTimeAsync(CATALOGUE_TIMEOUT_MS - 1);
      expect(outcome).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(waiting).rejects.toThrow(`within ${CATALOGUE_TIMEOUT_MS} ms`);

      // The time-out ended only the caller's wait, and the fetch stayed pending. The next load
      // therefore takes this late answer instead of fetching again, which the count of one
      // confirms.
      answers[0].resolve(chinese);
      await expect(source.load()).resolves.toBe(chinese);
      expect(source.current()).toBe(chinese);
      expect(fetch).toHaveBeenCalledTimes(1);
    });
  });
});

it('a catalogue in the bundle is at hand at once, read when first asked for', async () => {
  const read = jest.fn(() => chinese);
  const source = bundledCatalogue(read);
  expect(read).not.toHaveBeenCalled();
  expect(source.current()).toBe(chinese);
  await expect(source.load()).resolves.toBe(chinese);
  // current() and load() share the kept catalogue, so the second request does not read it again.
  expect(read).toHaveBeenCalledTimes(1);
});
