/** An asynchronous string store: the shape the request library and persistence expect. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The app's general storage also offers wiping every key (sign-out, lost session). */
export interface ClearableStorage extends KeyValueStorage {
  clear(): Promise<void>;
}
