import { buildSettings } from '@/platform/buildSettings';

import { withSandboxApi } from './sandboxApi';
import type { ServiceConfig } from './types';

type RecordModule = { default: ServiceConfig };

/**
 * Each compiled tenant record by tenant id, in list order, fetched on its own: a returning
 * member's start brings only the stored service's record (the web build makes each literal
 * `import('…')` a chunk of its own). The service list brings them all, with its screen.
 */
export const RECORD_LOADERS: Readonly<Record<string, () => Promise<RecordModule>>> = {
  kwc: () => import('./kwc/chunk'),
  staging: () => import('./staging/chunk'),
  halvern: () => import('./halvern/chunk'),
  brightwellyard: () => import('./brightwellyard/chunk'),
  stagingyard: () => import('./stagingyard/chunk'),
  fernlake: () => import('./fernlake/chunk'),
  quarrymint: () => import('./quarrymint/chunk'),
  oakhollow: () => import('./oakhollow/chunk'),
  demo57493: () => import('./demo57493/chunk'),
  stagmossgate: () => import('./stagmossgate/chunk'),
  nimbleroom: () => import('./nimbleroom/chunk'),
  develop: () => import('./develop/chunk'),
  wextor: () => import('./wextor/chunk'),
  loftbell: () => import('./loftbell/chunk'),
};

const loaded = new Map<string, ServiceConfig>();
const loading = new Map<string, Promise<ServiceConfig>>();

/**
 * The compiled record of a tenant id, fetched on first use (binding a stored service at
 * start, or a service chosen in the list). One fetch serves every caller; a failed one (no
 * network) is forgotten, so the next call fetches again. An id this build does not know fails.
 */
export function loadService(name: string): Promise<ServiceConfig> {
  const pending = loading.get(name);
  if (pending) return pending;
  const loader = Object.hasOwn(RECORD_LOADERS, name) ? RECORD_LOADERS[name] : undefined;
  if (!loader) return Promise.reject(new Error(`no compiled record of ${name}`));
  const load = loader().then(
    (module) => {
      const [record] = withSandboxApi([module.default], buildSettings.sandboxUrl);
      loaded.set(name, record);
      return record;
    },
    (error: unknown) => {
      loading.delete(name);
      throw error;
    },
  );
  loading.set(name, load);
  return load;
}

/** The records `loadService` has brought so far, in the order they came. */
export function loadedServices(): readonly ServiceConfig[] {
  return [...loaded.values()];
}

/** The compiled record of a tenant id once `loadService` has brought it, else nothing. */
export const loadedService = (name: string): ServiceConfig | undefined => loaded.get(name);
