/*
 * Builds a real Redux store from the given slices and adds a recorder to its middleware, which
 * appends each object action to a list before the reducer runs. The caller gets that live list and
 * a function that reads its types in order.
 */
import {
  combineReducers,
  configureStore,
  type Middleware,
  type ReducersMapObject,
  type StateFromReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { LOGOUT } from '@/auth/authTypes';

export interface StoreFixture<S extends ReducersMapObject> {
  slices: S;
  preloaded?: Partial<StateFromReducersMapObject<S>> | Record<string, unknown>;
  /** Like the app's root reducer: a sign-out, either way, starts every slice afresh. */
  resetOnSignOut?: boolean;
}

/** A store of the given slices that remembers every plain action it saw. */
export function makeStore<S extends ReducersMapObject>({
  slices,
  preloaded,
  resetOnSignOut = false,
}: StoreFixture<S>) {
  const actions: UnknownAction[] = [];
  // It sits behind the default thunk middleware, so it sees what a thunk dispatches but not the
  // thunk function itself.
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  const combined = combineReducers(slices);
  type State = StateFromReducersMapObject<S>;
  // An undefined state makes each slice return its own initial state, not what `preloaded` held.
  const reducer = (state: State | undefined, action: UnknownAction): State =>
    combined(
      resetOnSignOut && (action.type === LOGOUT.SUCCESS || action.type === LOGOUT.FAILURE)
        ? undefined
        : (state as never),
      action as never,
    ) as State;
  const store = configureStore({
    reducer,
    preloadedState: preloaded as never,
    middleware: (defaults) => defaults().concat(recorder),
  });
  return { store, actions, types: () => actions.map((action) => action.type) };
}

export type TestStore<S extends ReducersMapObject = ReducersMapObject> = ReturnType<
  typeof makeStore<S>
>['store'];
