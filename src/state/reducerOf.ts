import type { Reducer, UnknownAction } from 'redux';

/**
 * One action type's handler: it gets the slice and the action's payload (typed as the handler
 * declares it) and returns a changed copy of the slice.
 */
export type ActionHandler<S> = (state: S, payload: never, action: UnknownAction) => S;

/**
 * A slice's reducer as a map from action type to handler; any other action leaves the slice as
 * it is. Only the map's own keys count, so an action named like an object method changes nothing.
 */
export function reducerOf<S>(
  initialState: S,
  handlers: Record<string, ActionHandler<S>>,
): Reducer<S> {
  return (state = initialState, action) => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler
      ? handler(state, (action as UnknownAction & { payload: never }).payload, action)
      : state;
  };
}
