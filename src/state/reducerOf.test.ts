/*
 * Checks `reducerOf` through a small counter: payload passing, the initial state and unknown
 * actions.
 */
import { reducerOf } from './reducerOf';

const counter = reducerOf(
  { count: 0 },
  {
    ADD: (state, amount: number) => ({ count: state.count + amount }),
    RESET: () => ({ count: 0 }),
  },
);

describe('reducerOf', () => {
  it('hands the payload to the handler of the action type', () => {
    expect(counter({ count: 2 }, { type: 'ADD', payload: 3 })).toEqual({ count: 5 });
  });

  it('starts from the initial state', () => {
    expect(counter(undefined, { type: 'RESET' })).toEqual({ count: 0 });
  });

  // All but 'UNKNOWN' are names every plain object inherits, so a bare lookup in the handler map
  // would find something for them.
  it.each(['UNKNOWN', 'toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'leaves the very same slice for an action %s it has no handler of',
    (type) => {
      const state = { count: 4 };
      // `toBe` compares identity; an equal copy would fail.
      expect(counter(state, { type })).toBe(state);
    },
  );
});
