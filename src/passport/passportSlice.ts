import type { Reducer, UnknownAction } from 'redux';

import { createAsyncAction, createAsyncActionType, getApi } from '@/request';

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

/** The code of an answer `{ passport }`; an answer without a code is refused. */
export function readPassport(body: unknown): string {
  const passport = (body as { passport?: unknown } | null | undefined)?.passport;
  if (typeof passport !== 'string' || passport.trim() === '') throw new Error(PASSPORT_UNREADABLE);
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

type PayloadAction<P> = UnknownAction & { payload: P };

const REHYDRATE = 'persist/REHYDRATE';

/**
 * The saved code comes back with the busy flags down: the request that raised them ended
 * with the app that ran it, and a restored flag would hold the code grey for ever.
 */
const restored = (state: PassportState, action: UnknownAction): PassportState | undefined => {
  if (action.type !== REHYDRATE || (action as { key?: unknown }).key !== 'root') return undefined;
  const saved = (action.payload as { passport?: Partial<PassportState> } | undefined)?.passport;
  if (!saved || typeof saved !== 'object') return undefined;
  return { ...state, ...saved, isLoading: false, isSubmitting: false };
};

export const passportReducer: Reducer<PassportState> = (state = initialPassportState, action) => {
  switch (action.type) {
    case FETCH_MY_PASSPORT.REQUEST:
    case VERIFY_PASSPORT.REQUEST:
      return { ...state, isLoading: true, errorMessage: '' };
    case FETCH_MY_PASSPORT.SUCCESS:
      return { ...state, isLoading: false, myPassport: (action as PayloadAction<string>).payload };
    case VERIFY_PASSPORT.SUCCESS:
      return { ...state, isLoading: false, user: (action as PayloadAction<string>).payload };
    case FETCH_MY_PASSPORT.FAILURE:
    case VERIFY_PASSPORT.FAILURE:
      return {
        ...state,
        isLoading: false,
        errorMessage: (action as PayloadAction<string>).payload,
      };
    case CLEAR_PASSPORT_ERROR_MESSAGE:
      return { ...state, isLoading: false, isSubmitting: false, errorMessage: '' };
    default:
      return restored(state, action) ?? state;
  }
};

export default passportReducer;
