/** Asynchronous string storage; the app hands in its token storage. */
export interface ApiStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Turns the API token into the value of the `Authorization` header. */
export type AuthorizationFormatter = (token: string) => string;
