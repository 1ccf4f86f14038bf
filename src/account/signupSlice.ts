import { createAsyncAction, createAsyncActionType, getApi } from '@/request';
import { reducerOf } from '@/state/reducerOf';
import { APP_BUNDLE_CURRENT } from '@/services/appBundles';
import type { ServiceConfig } from '@/services/types';

export const INJECT_REDUCER_KEY = 'signup';

/** The sign-up application sent to the build's own service. */
export interface SignupState {
  isSubmitting: boolean;
  errorMessage: string;
}

export const initialSignupState: SignupState = { isSubmitting: false, errorMessage: '' };

/** Every field a text, none empty; `gender` one of "Male", "Female", "Other". */
export interface SignupBody {
  email: string;
  firstName: string;
  lastName: string;
  gender: string;
  phone: string;
  /** ISO 3166-1 alpha-3. */
  nationality: string;
  description: string;
}

export const RESET_SIGNUP = 'RESET_SIGNUP';
export const CREATE_SIGNUP = createAsyncActionType('CREATE_SIGNUP');

/** A request that gets no answer ends with an error after this long. */
export const REQUEST_TIMEOUT_MS = 30_000;
export const SIGNUP_UNAVAILABLE = 'This app does not take sign-ups';

/** Where a build sends sign-ups: its own service, whichever service is current. */
export function signupUrlOf(bundleService: ServiceConfig | undefined): string | undefined {
  const apiUrl = bundleService?.['general.apiUrl'];
  return apiUrl ? `${apiUrl.replace(/\/+$/, '')}/signup` : undefined;
}

const SIGNUP_URL = signupUrlOf(APP_BUNDLE_CURRENT.bundleService);

export const resetSignup = () => ({ type: RESET_SIGNUP });

/**
 * Sends the application. The form travels only in the request body: no action carries it,
 * so it never reaches the action log or analytics.
 */
export const createSignup = (form: SignupBody, url: string | undefined = SIGNUP_URL) =>
  createAsyncAction(CREATE_SIGNUP, async () => {
    if (!url) throw new Error(SIGNUP_UNAVAILABLE);
    await getApi().post(url, form, { timeout: REQUEST_TIMEOUT_MS });
    return undefined;
  });

export const signupReducer = reducerOf<SignupState>(initialSignupState, {
  [RESET_SIGNUP]: (state) => ({ ...state, errorMessage: '' }),
  [CREATE_SIGNUP.REQUEST]: (state) => ({ ...state, isSubmitting: true, errorMessage: '' }),
  [CREATE_SIGNUP.SUCCESS]: (state) => ({ ...state, isSubmitting: false }),
  [CREATE_SIGNUP.FAILURE]: (state, payload: unknown) => ({
    ...state,
    isSubmitting: false,
    errorMessage: String(payload ?? ''),
  }),
});
