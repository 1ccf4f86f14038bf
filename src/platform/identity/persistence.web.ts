import { browserLocalPersistence, type Persistence } from 'firebase/auth';

/** The browser keeps the identity session in its local storage across reloads. */
export const identityPersistence = (): Persistence => browserLocalPersistence;
