export type { KeyValueStorage, ClearableStorage } from './types';
export { keyValueStorage } from './keyValueStorage';
export { tokenStorage } from './tokenStorage';
