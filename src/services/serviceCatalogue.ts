import type { ServiceConfig } from '@/services/types';

let loaded: readonly ServiceConfig[] | undefined;
let loading: Promise<readonly ServiceConfig[]> | undefined;

/**
 * Every compiled tenant record, in list order, fetched on first use (binding a stored
 * service at start, or the service list). One fetch serves every caller; a failed one (no
 * network) is forgotten, so the next call fetches again.
 */
export function loadServices(): Promise<readonly ServiceConfig[]> {
  loading ??= import('@/navigation/signedInScreens').then(
    (chunk) => {
      loaded = chunk.ALL_SERVICES;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The records once `loadServices` has brought them, else nothing. */
export function loadedServices(): readonly ServiceConfig[] | undefined {
  return loaded;
}
