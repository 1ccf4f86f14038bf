import { withinTime } from '@/async/withinTime';

/** A flat map from message id to its ICU text. */
export type MessageCatalogue = Readonly<Record<string, string>>;

/** One language's catalogue: at hand at once, or fetched on first use. */
export interface CatalogueSource {
  /** The catalogue once it is at hand, else nothing. */
  current(): MessageCatalogue | undefined;
  /** The catalogue, fetched first when it is not at hand. */
  load(): Promise<MessageCatalogue>;
}

/** How long a fetch of a catalogue may take before the start reports it failed. */
export const CATALOGUE_TIMEOUT_MS = 15_000;

/** A catalogue carried in the bundle: always at hand. */
export interface BundledCatalogue extends CatalogueSource {
  current(): MessageCatalogue;
}

/** A catalogue carried in the bundle, read when first asked for. */
export function bundledCatalogue(read: () => MessageCatalogue): BundledCatalogue {
  let catalogue: MessageCatalogue | undefined;
  const current = () => (catalogue ??= read());
  return { current, load: async () => current() };
}

const isCatalogue = (value: unknown): value is MessageCatalogue =>
  typeof value === 'object' &&
  value !== null &&
  Object.values(value).every((text) => typeof text === 'string');

/**
 * A catalogue that comes in a chunk of its own. One fetch serves every caller; a failed one is
 * forgotten, so the next call fetches again. A caller waits at most `timeoutMs`; a fetch that
 * answers after that still counts, and the next call finds its catalogue at hand.
 */
export function fetchedCatalogue(
  fetch: () => Promise<unknown>,
  timeoutMs = CATALOGUE_TIMEOUT_MS,
): CatalogueSource {
  let catalogue: MessageCatalogue | undefined;
  let fetching: Promise<MessageCatalogue> | undefined;
  // A loader that throws at once fails the fetch like one that rejects.
  const start = () =>
    new Promise<unknown>((resolve) => resolve(fetch())).then((value) => {
      if (!isCatalogue(value)) throw new Error('The fetched chunk holds no message catalogue');
      catalogue = value;
      return value;
    });
  return {
    current: () => catalogue,
    load() {
      if (catalogue) return Promise.resolve(catalogue);
      fetching ??= start().catch((error: unknown) => {
        fetching = undefined;
        throw error;
      });
      return withinTime(fetching, timeoutMs, `The catalogue did not come within ${timeoutMs} ms`);
    },
  };
}
