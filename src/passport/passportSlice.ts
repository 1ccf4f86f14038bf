import type { UnknownAction } from 'redux';

import { createAsyncAction, createAsyncActionType, getApi } from '@/request';
import { busyHandlers } from '@/request/busyHandlers';
import { isObject } from '@/request/isObject';
import { reducerOf } from '@/state/reducerOf';

import { passportMessages } from './messages';

export const INJECT_REDUCER_KEY = 'passport';

/** The member's passport code, kept across restarts so the last code shows at once. */
export interface PassportState {
  isLoading: boolean;
  /** Cleared by `clearPassportErrorMessage`; nothing sets it. */
  isSubmitting: boolean;
  myPassport: string;
  errorMessage: string;
  /** The answer of the last verification. */
  user?: string;
}

export const initialPassportState: PassportState = {
  isLoading: false,
  isSubmitting: false,
  myPassport: '',
  errorMessage: '',
};

export const FETCH_MY_PASSPORT = createAsyncActionType('FETCH_MY_PASSPORT');
export const VERIFY_PASSPORT = createAsyncActionType('VERIFY_PASSPORT');
export const CLEAR_PASSPORT_ERROR_MESSAGE = 'CLEAR_PASSPORT_ERROR_MESSAGE';

export const PASSPORT_UNREADABLE = passportMessages.passportUnreadable.id;

/**
 * The longest code taken: with its "passport:" prefix it still fits a QR code at the
 * error-correction level that leaves room for the logo.
 */
export const PASSPORT_MAX_LENGTH = 1000;

const isPassportCode = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= PASSPORT_MAX_LENGTH;

/** The code of an answer `{ passport }`; an answer without a code that fits one is refused. */
export function readPassport(body: unknown): string {
  const passport = (body as { passport?: unknown } | null | undefined)?.passport;
  if (!isPassportCode(passport)) throw new Error(PASSPORT_UNREADABLE);
  return passport;
}

export const fetchMyPassport = () =>
  createAsyncAction(FETCH_MY_PASSPORT, async () =>
    readPassport((await getApi().get('/passport/')).data),
  );

export const verifyPassport = () =>
  createAsyncAction(VERIFY_PASSPORT, async () =>
    readPassport((await getApi().post('/passport/verification')).data),
  );

export const clearPassportErrorMessage = () => ({ type: CLEAR_PASSPORT_ERROR_MESSAGE });

const REHYDRATE = 'persist/REHYDRATE';

/**
 * The saved code comes back with the busy flags down: the request that raised them ended
 * with the app that ran it, and a restored flag would hold the code grey for ever. A saved
 * code that no answer would be taken with now (one saved before codes were bounded) is
 * dropped: the next fetch brings a fresh one.
 */
const restored = (state: PassportState, payload: unknown, action: UnknownAction): PassportState => {
  if ((action as { key?: unknown }).key !== 'root') return state;
  const saved = (payload as { passport?: unknown } | undefined)?.passport;
  if (!isObject(saved)) return state;
  const next = {
    ...state,
    ...(saved as Partial<PassportState>),
    isLoading: false,
    isSubmitting: false,
  };
  return isPassportCode(next.myPassport) || next.myPassport === ''
    ? next
    : { ...next, myPassport: '' };
};

export const passportReducer = reducerOf<PassportState>(initialPassportState, {
  ...busyHandlers(FETCH_MY_PASSPORT, 'isLoading', 'errorMessage', (myPassport: string) => ({
    myPassport,
  })),
  ...busyHandlers(VERIFY_PASSPORT, 'isLoading', 'errorMessage', (user: string) => ({ user })),
  [CLEAR_PASSPORT_ERROR_MESSAGE]: (state) => ({
    ...state,
    isLoading: false,
    isSubmitting: false,
    errorMessage: '',
  }),
  [REHYDRATE]: restored,
});

export default passportReducer;
