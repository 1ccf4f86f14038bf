/*
 * Checks that the global object is found and that set-aside network classes are put back. The
 * second part works on plain objects, so the real globals stay untouched.
 */
import { getGlobal, restoreNetworkGlobals } from './getGlobal';

/**
 * Empty classes are enough, as they are told apart by identity.
 */
class RealXhr {}
class DebugXhr {}
class RealFormData {}

describe('getGlobal', () => {
  it('finds the run time global object', () => {
    expect(getGlobal()).toBe(globalThis);
  });
});

describe('restoreNetworkGlobals', () => {
  it.each([
    [
      'puts back the classes a debugger set aside',
      {
        XMLHttpRequest: DebugXhr,
        originalXMLHttpRequest: RealXhr,
        FormData: 1,
        originalFormData: RealFormData,
      },
      { XMLHttpRequest: RealXhr, FormData: RealFormData },
    ],
    [
      'leaves an untouched run time alone',
      { XMLHttpRequest: RealXhr, FormData: RealFormData },
      { XMLHttpRequest: RealXhr, FormData: RealFormData },
    ],
  ])('%s', (_case, target, expected) => {
    // The target is changed in place, so the assertion reads the same object.
    restoreNetworkGlobals(target);
    expect(target).toMatchObject(expected);
  });
});
