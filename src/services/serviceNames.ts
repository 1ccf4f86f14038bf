import { RECORD_LOADERS } from './serviceCatalogue';

/**
 * The tenant ids of the compiled records, in list order. The records themselves are
 * fetched on first use (see `loadService`), so the sign-in page never waits for them; a
 * stored service this build does not know is told from its name at once.
 */
export const COMPILED_SERVICE_NAMES: readonly string[] = Object.keys(RECORD_LOADERS);
/** Whether this build has a compiled record by that tenant id. */
export function isCompiledServiceName(name: string | null | undefined): boolean {
  return !!name && COMPILED_SERVICE_NAMES.includes(name);
}
