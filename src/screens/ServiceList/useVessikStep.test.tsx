/*
 * Checks the two effects of useVessikStep apart: the table leaves the client's token empty, so
 * just the step request can run, while the last test supplies tokens and counts exchanges. The
 * hook remembers the last exchanged token at module level, so that memory carries over between
 * tests and mounts.
 */
import { renderHook } from '@testing-library/react-native';

import { VessikBindingStatus, type VessikContextValue } from '@/vessik';

import { useVessikStep, type VessikStepInputs } from './useVessikStep';

const vessikWith = (vessikToken: string): VessikContextValue => ({
  context: { vessikToken, vessikBinding: { status: VessikBindingStatus.None } },
  init: jest.fn(),
  resetVessik: jest.fn(),
  setAuthorization: jest.fn(),
  authenticateWithVessik: jest.fn(),
  fetchVessikBinding: jest.fn(),
  setupVessik: jest.fn(),
  deleteVessik: jest.fn(),
});

const pending = { token: 'step-1', code: '042' };

/**
 * The defaults meet every condition of the step, so each negative row of the table knocks out one
 * of them. Overrides are spread last, and an explicit undefined replaces the default too.
 */
function inputs(overrides: Partial<VessikStepInputs> = {}): VessikStepInputs {
  return {
    vessik: vessikWith(''),
    isAuthenticatingWithVessik: true,
    vessikAuthentication: pending,
    firebaseToken: 'id-token',
    apiUrl: 'https://sandbox.test/tenants/develop',
    loginWithVessik: jest.fn(),
    ...overrides,
  };
}

describe('useVessikStep', () => {
  it.each<[string, Partial<VessikStepInputs>, boolean]>([
    ['a pending step with everything it needs', {}, true],
    ['no step asked for', { isAuthenticatingWithVessik: false }, false],
    ['no pair from the server', { vessikAuthentication: undefined }, false],
    ['no identity token', { firebaseToken: '' }, false],
    ['no current service address', { apiUrl: undefined }, false],
  ])('starts the step or not: %s', (_, overrides, starts) => {
    const given = inputs(overrides);
    renderHook(() => useVessikStep(given));
    if (starts) {
      expect(given.vessik.setAuthorization).toHaveBeenCalledWith('id-token', {
        baseURL: 'https://sandbox.test/tenants/develop',
      });
      expect(given.vessik.authenticateWithVessik).toHaveBeenCalledWith(pending);
    } else {
      expect(given.vessik.authenticateWithVessik).not.toHaveBeenCalled();
    }
  });

  it('exchanges each token once, even when a later list still finds it', () => {
    const loginWithVessik = jest.fn();
    const first = renderHook((props: VessikStepInputs) => useVessikStep(props), {
      initialProps: inputs({ vessik: vessikWith('vt-1'), loginWithVessik }),
    });
    first.rerender(
      inputs({ vessik: vessikWith('vt-1'), loginWithVessik, isAuthenticatingWithVessik: false }),
    );
    first.unmount();
    // A new mount does run the exchange effect again, but 'vt-1' equals the remembered token, so
    // the effect returns early and the total stays at 1.
    renderHook(() => useVessikStep(inputs({ vessik: vessikWith('vt-1'), loginWithVessik })));
    expect(loginWithVessik).toHaveBeenCalledTimes(1);

    // 'vt-2' differs from the remembered 'vt-1', so it is exchanged: call number 2.
    renderHook(() => useVessikStep(inputs({ vessik: vessikWith('vt-2'), loginWithVessik })));
    expect(loginWithVessik).toHaveBeenLastCalledWith('vt-2');
    expect(loginWithVessik).toHaveBeenCalledTimes(2);
  });
});
