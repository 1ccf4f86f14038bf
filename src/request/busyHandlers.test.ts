/*
 * Builds a small reducer from two sets of handlers and checks how each phase of an operation
 * changes the state. Both sets share one handler table but have their own flag and error field, so
 * the cases can show that one operation leaves the other's fields alone. The last test is about
 * types and does its work at compile time.
 */
import { createAsyncActionType } from './asyncAction';
import { busyHandlers } from './busyHandlers';
import { reducerOf } from '@/state/reducerOf';

/**
 * Two flags and two texts serve two independent pairs. The number and the optional text are also
 * there as keys the types must refuse.
 */
interface Fixture {
  isSaving: boolean;
  isLoading: boolean;
  errorMessage: string;
  otherError: string;
  count: number;
  data?: string;
}

const SAVE = createAsyncActionType('SAVE');
const LOAD = createAsyncActionType('LOAD');

const reducer = reducerOf<Fixture>(
  { isSaving: false, isLoading: false, errorMessage: '', otherError: '', count: 0 },
  {
    ...busyHandlers(SAVE, 'isSaving', 'errorMessage'),
    ...busyHandlers(LOAD, 'isLoading', 'otherError', (data: string) => ({ data })),
  },
);

/**
 * A function, so each call gives a new object: comparing the used state with a second copy shows
 * that the reducer did not change it in place. The values differ from the start state, so an
 * unwanted reset would show, for example `count` going from 7 to 0.
 */
const before = (): Fixture => ({
  isSaving: false,
  isLoading: true,
  errorMessage: 'old failure',
  otherError: 'kept',
  count: 7,
  data: 'kept',
});

describe('busyHandlers', () => {
  it.each([
    [
      'REQUEST raises the flag and clears the error',
      SAVE.REQUEST,
      undefined,
      { isSaving: true, errorMessage: '' },
    ],
    [
      'SUCCESS lowers the flag and keeps the error as it is',
      SAVE.SUCCESS,
      'ignored',
      { isSaving: false },
    ],
    [
      'FAILURE lowers the flag and keeps the text',
      SAVE.FAILURE,
      'offline',
      { isSaving: false, errorMessage: 'offline' },
    ],
    [
      'SUCCESS with fields also sets them from the payload',
      LOAD.SUCCESS,
      'fresh',
      { isLoading: false, data: 'fresh' },
    ],
    [
      'FAILURE of another pair writes only its own error',
      LOAD.FAILURE,
      'down',
      { isLoading: false, otherError: 'down' },
    ],
  ])('%s, leaving every other field', (_name, type, payload, changed) => {
    const state = before();
    const next = reducer(state, { type, payload });
    // For SAVE.REQUEST this means `isSaving` true and an empty `errorMessage`, while `isLoading`
    // stays true and `otherError` stays `kept`.
    expect(next).toEqual({ ...before(), ...changed });
    expect(next).not.toBe(state);
    expect(state).toEqual(before());
  });

  it('raises the flag from the start state and lowers it again on the answer', () => {
    const started = reducer(undefined, { type: SAVE.REQUEST });
    expect(started.isSaving).toBe(true);
    expect(reducer(started, { type: SAVE.FAILURE, payload: 'offline' })).toMatchObject({
      isSaving: false,
      isLoading: false,
      errorMessage: 'offline',
    });
  });

  it('takes only boolean flags, text errors and fields of the slice', () => {
    // Compile-time checks: each call below is a type error, so a wrong key never builds.
    // @ts-expect-error a number is no busy flag
    busyHandlers<Fixture>(SAVE, 'count', 'errorMessage');
    // @ts-expect-error a flag is no error text
    busyHandlers<Fixture>(SAVE, 'isSaving', 'isLoading');
    // @ts-expect-error an optional field is no error text
    busyHandlers<Fixture>(SAVE, 'isSaving', 'data');
    // @ts-expect-error SUCCESS may only set fields the slice has, with their types
    busyHandlers<Fixture>(SAVE, 'isSaving', 'errorMessage', (count: string) => ({ count }));
    // Only gives the test something to assert at run time. The real check is in the marks above:
    // each becomes a type error itself once the call below it compiles.
    expect(true).toBe(true);
  });
});
