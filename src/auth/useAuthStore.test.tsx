/*
 * Renders the hook under a Provider whose store holds the auth slice alone, then checks where the
 * token comes from and that the operations dispatch to that same store. The stored token belongs
 * to the request library, not to the store, so it is set separately before rendering.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setApiTokenAsync } from '@/request';
import { SANDBOX_BASE, connectApi } from '@/testing/sandboxApi';

import { LOGOUT_BY_UNAUTHORIZED } from './authTypes';
import { makeAuthStore } from './testing/authHarness';
import { useAuthStore } from './useAuthStore';

jest.mock('@/platform/identity', () => ({}));

const render = (store: ReturnType<typeof makeAuthStore>['store']) =>
  renderHook(() => useAuthStore(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });

describe('useAuthStore', () => {
  beforeEach(async () => {
    await connectApi(SANDBOX_BASE);
  });

  it.each([
    ['a restored session reads the token back from the request library', '', 'api-stored'],
    ['the slice copy wins while it is set', 'api-slice', 'api-slice'],
  ])('%s', async (_name, sliceToken, expected) => {
    // Both rows store a token in the library. '' in the slice is falsy and falls through to
    // 'api-stored'; 'api-slice' wins although the library has a token too.
    await setApiTokenAsync('api-stored', true);
    const { store } = makeAuthStore({ isAuthenticated: true, token: sliceToken });
    expect(render(store).result.current.token).toBe(expected);
  });

  it('binds the operations to the store', () => {
    const { store, types } = makeAuthStore({ errorType: 'email', errorMessage: 'x' });
    const { result } = render(store);
    expect(result.current).not.toHaveProperty('logoutByUnauthorizedRequest');
    act(() => {
      result.current.clearAuthErrorMessage();
      result.current.logoutByUnauthorizedSuccess();
    });
    // The types are compared in dispatch order, and the emptied message shows that the first
    // action reached the reducer.
    expect(types()).toEqual(['CLEAR_AUTH_ERROR_MESSAGE', LOGOUT_BY_UNAUTHORIZED.SUCCESS]);
    expect(result.current.errorMessage).toBe('');
  });
});
