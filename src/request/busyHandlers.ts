import type { AsyncActionType } from './asyncAction';
import type { ActionHandler } from '@/state/reducerOf';

/** The keys of `S` whose field is exactly of type `T` (so `T`'s values can be written to it). */
type KeysOfType<S, T> = {
  [K in keyof S]-?: [S[K]] extends [T] ? ([T] extends [S[K]] ? K : never) : never;
}[keyof S];

/**
 * The usual handlers of one request: REQUEST raises `flag` and clears `errorKey`, SUCCESS lowers
 * the flag, FAILURE lowers it and keeps the payload as the error text. `onSuccess` names the
 * fields SUCCESS also sets from its payload. Spread the result into a `reducerOf` map.
 */
export function busyHandlers<S>(
  type: AsyncActionType,
  flag: KeysOfType<S, boolean>,
  errorKey: KeysOfType<S, string>,
  onSuccess?: (payload: never) => NoInfer<Partial<S>>,
): Record<string, ActionHandler<S>> {
  return {
    [type.REQUEST]: (state) => ({ ...state, [flag]: true, [errorKey]: '' }),
    [type.SUCCESS]: (state, payload) => ({
      ...state,
      [flag]: false,
      ...onSuccess?.(payload),
    }),
    [type.FAILURE]: (state, payload: string) => ({ ...state, [flag]: false, [errorKey]: payload }),
  };
}
