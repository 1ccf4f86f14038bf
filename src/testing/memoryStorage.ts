export interface MemoryStorageOptions {
  /** Every read throws, as a locked keychain does. */
  failReads?: boolean;
  /** Reads answer after this many milliseconds, like a phone's keychain. */
  readDelayMs?: number;
}

/**
 * A key-value storage in memory, for the token store as for the saved state. `items` shows
 * what was written and survives between two "launches" that share it.
 */
export function memoryStorage(
  initial: Record<string, string> | Map<string, string> = {},
  { failReads = false, readDelayMs }: MemoryStorageOptions = {},
) {
  const items = initial instanceof Map ? initial : new Map(Object.entries(initial));
  const read = (key: string) => {
    if (failReads) throw new Error('keychain unavailable');
    return items.get(key) ?? null;
  };
  return {
    items,
    getItem: (key: string): Promise<string | null> =>
      readDelayMs === undefined
        ? (async () => read(key))()
        : new Promise((resolve, reject) =>
            setTimeout(() => {
              try {
                resolve(read(key));
              } catch (error) {
                reject(error);
              }
            }, readDelayMs),
          ),
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

export type MemoryStorage = ReturnType<typeof memoryStorage>;
