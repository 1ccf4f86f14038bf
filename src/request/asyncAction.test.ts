/*
 * Runs async actions with a mocked `dispatch`, without a store, and checks what they emit: REQUEST
 * first, then SUCCESS with the result or FAILURE with a payload. Server answers reach them through
 * the shared client, which is set up once because no test here changes it. A last group feeds
 * hand-made errors straight to the error parser.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { getApi, setApiConfig } from './apiClient';
import { type AppThunkDispatch, createAsyncAction, createAsyncActionType } from './asyncAction';
import { parseErrorResponse } from './parseErrorResponse';
import { memoryStorage } from '@/testing/memoryStorage';
import { SANDBOX_BASE } from '@/testing/sandboxApi';

const server = setupServer(
  http.get(`${SANDBOX_BASE}/text`, () => HttpResponse.text('Room is taken', { status: 409 })),
  http.get(`${SANDBOX_BASE}/message`, () =>
    HttpResponse.json({ message: 'Coupon expired' }, { status: 422 }),
  ),
  http.get(`${SANDBOX_BASE}/empty-message`, () =>
    HttpResponse.json({ message: '' }, { status: 400 }),
  ),
  http.get(`${SANDBOX_BASE}/empty`, () => new HttpResponse(null, { status: 500 })),
  http.get(`${SANDBOX_BASE}/rooms`, () => HttpResponse.json([{ id: 1 }])),
);

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  await setApiConfig({ config: { baseURL: SANDBOX_BASE }, localStorage: memoryStorage() });
});
afterAll(() => server.close());

const FETCH_ROOMS = createAsyncActionType('FETCH_ROOMS');

/**
 * Calls the thunk by hand with the three arguments the Redux middleware would pass. Its promise
 * yields nothing, so the dispatched actions are returned instead: index 0 is REQUEST, index 1 the
 * outcome.
 */
const run = async (work: () => Promise<unknown>) => {
  const dispatch = jest.fn();
  await createAsyncAction(FETCH_ROOMS, work)(dispatch, () => ({}), undefined);
  return dispatch.mock.calls.map(([action]) => action);
};

describe('createAsyncActionType', () => {
  it('gives the three phases of an operation', () => {
    expect(createAsyncActionType('LOGIN')).toEqual({
      REQUEST: 'LOGIN.REQUEST',
      SUCCESS: 'LOGIN.SUCCESS',
      FAILURE: 'LOGIN.FAILURE',
    });
  });
});

describe('createAsyncAction', () => {
  it('dispatches REQUEST, then SUCCESS with the result', async () => {
    const actions = await run(async () => (await getApi().get('/rooms')).data);
    expect(actions).toEqual([
      { type: 'FETCH_ROOMS.REQUEST', payload: undefined },
      { type: 'FETCH_ROOMS.SUCCESS', payload: [{ id: 1 }] },
    ]);
  });

  it.each([
    ['a text body', '/text', 'Room is taken'],
    ['a body with a message', '/message', 'Coupon expired'],
    [
      'a body with an empty message: the error message',
      '/empty-message',
      'Request failed with status code 400',
    ],
    ['an empty body: the error message', '/empty', 'Request failed with status code 500'],
  ])('FAILURE after an answer with %s', async (_case, path, text) => {
    // Axios rejects on these statuses by default, so the work needs no check of its own to end in
    // FAILURE.
    const actions = await run(() => getApi().get(path));
    expect(actions[1]).toEqual({ type: 'FETCH_ROOMS.FAILURE', payload: text });
  });

  it.each([
    ['an error without a message', () => Promise.reject(new Error(''))],
    ['a rejection with nothing', () => Promise.reject(undefined)],
  ])('FAILURE falls back to "something went wrong" for %s', async (_case, work) => {
    // The parsed text is empty in one row and undefined in the other. The fallback is joined with
    // `||`, which covers both; `??` would let the empty text through.
    const actions = await run(work);
    expect(actions[1]).toEqual({ type: 'FETCH_ROOMS.FAILURE', payload: 'something went wrong' });
  });

  it('turns a reducer that throws on SUCCESS into FAILURE and never rejects', async () => {
    // Throws on SUCCESS alone. That dispatch sits in the same inner `try` as the work, so the
    // order is REQUEST, SUCCESS, FAILURE, and the last call holds the thrown message.
    const dispatch = jest.fn((action: { type: string }) => {
      if (action.type === FETCH_ROOMS.SUCCESS) throw new Error('bad rooms');
      return action;
    }) as unknown as jest.Mock & AppThunkDispatch;
    await expect(
      createAsyncAction(FETCH_ROOMS, async () => [])(dispatch, () => ({}), undefined),
    ).resolves.toBeUndefined();
    expect(dispatch.mock.calls.at(-1)).toEqual([
      { type: 'FETCH_ROOMS.FAILURE', payload: 'bad rooms' },
    ]);
  });

  it('uses its options: REQUEST and FAILURE payloads, then onAlways', async () => {
    const dispatch = jest.fn();
    const onAlways = jest.fn();
    await createAsyncAction(FETCH_ROOMS, () => Promise.reject(new Error('x')), {
      onRequest: () => 'page 0',
      // The result of `onFailure` replaces the usual error text as it is, so a payload may be an
      // object as well.
      onFailure: (_d, _s, error) => ({ reason: (error as Error).message }),
      onAlways,
    })(dispatch, () => ({}), undefined);
    expect(dispatch.mock.calls.map(([a]) => a.payload)).toEqual(['page 0', { reason: 'x' }]);
    expect(onAlways).toHaveBeenCalledTimes(1);
  });
});

describe('parseErrorResponse', () => {
  it.each([
    ['no answer: its own message', new Error('Network Error'), 'Network Error'],
    ['a text body', { message: 'm', response: { data: 'Full' } }, 'Full'],
    ['a message body', { message: 'm', response: { data: { message: 'Nope' } } }, 'Nope'],
    ['an empty text body', { message: 'm', response: { data: '' } }, 'm'],
    ['no body at all', { message: 'm', response: {} }, 'm'],
    ['nothing', undefined, undefined],
  ])('%s', (_case, error, expected) => {
    // With nothing to read the parser gives undefined: the wording "something went wrong" is added
    // by `createAsyncAction`, not here.
    expect(parseErrorResponse(error)).toBe(expected);
  });
});
