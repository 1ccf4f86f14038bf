/** The run time's global object, whatever it is called there. */
export function getGlobal(): typeof globalThis {
  if (typeof globalThis !== 'undefined') return globalThis;
  if (typeof self !== 'undefined') return self;
  if (typeof window !== 'undefined') return window;
  if (typeof global !== 'undefined') return global;
  throw new Error('unable to locate global object');
}

type Swappable = {
  XMLHttpRequest?: unknown;
  FormData?: unknown;
  originalXMLHttpRequest?: unknown;
  originalFormData?: unknown;
};

/**
 * Debugging tools swap the network-request and form-data classes and keep the
 * real ones aside; put the real ones back so requests behave as in a release.
 */
export function restoreNetworkGlobals(target: Swappable = getGlobal() as Swappable): void {
  if (target.originalXMLHttpRequest) target.XMLHttpRequest = target.originalXMLHttpRequest;
  if (target.originalFormData) target.FormData = target.originalFormData;
}
