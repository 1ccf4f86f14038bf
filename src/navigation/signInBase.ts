import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { OnboardStackParamList } from './types';

/** The sign-in stack's first page, drawn under the navigation tree on the web. */
export const BASE_ROUTE = 'Login' as const;

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * The page the sign-in stack shows in a navigation tree's state: its top route, or its first
 * page while the stack has no state of its own yet; undefined while the tree shows another stack.
 */
export function focusedSignInRoute(state: AnyState): string | undefined {
  if (!state?.routes.length) return undefined;
  const root = state.routes[state.index ?? state.routes.length - 1];
  if (root?.name !== 'Onboard') return undefined;
  const signIn = root.state;
  if (!signIn?.routes.length) return BASE_ROUTE;
  return signIn.routes[signIn.index ?? signIn.routes.length - 1]?.name;
}

/** A navigation tree opened at a page pushed over the sign-in stack's first one. */
export function signInStateAt<Name extends keyof OnboardStackParamList>(
  name: Name,
  params?: OnboardStackParamList[Name],
): InitialState {
  const routes: { name: string; params?: object }[] = [{ name: BASE_ROUTE }];
  if (name !== BASE_ROUTE) routes.push(params === undefined ? { name } : { name, params });
  return { routes: [{ name: 'Onboard', state: { index: routes.length - 1, routes } }] };
}

type FocusEvent = 'focus' | 'blur';
type Listener = (event: { type: FocusEvent }) => void;

type StackNavigation = NativeStackNavigationProp<OnboardStackParamList, typeof BASE_ROUTE>;

/**
 * What the first page and its hooks ask of their navigation: pages pushed through `open`,
 * its focus, and focus and blur events. It never goes back: nothing lies below it.
 */
export type BaseNavigation = Pick<
  StackNavigation,
  'navigate' | 'isFocused' | 'canGoBack' | 'goBack' | 'addListener' | 'removeListener'
>;

type Open = (name: keyof OnboardStackParamList, params?: object) => void;

export interface BaseNavigationHandle {
  navigation: BaseNavigation;
  /** Tells the page's listeners about a change of focus; the same focus again tells nothing. */
  setFocused(focused: boolean): void;
}

export function createBaseNavigation(open: Open): BaseNavigationHandle {
  let focused = true;
  const listeners: Record<FocusEvent, Set<Listener>> = { focus: new Set(), blur: new Set() };
  const known = (type: unknown): type is FocusEvent => type === 'focus' || type === 'blur';
  const navigation = {
    // Both forms of the stack's own: a name with its params, or one object.
    navigate(
      target: keyof OnboardStackParamList | { name: keyof OnboardStackParamList; params?: object },
      params?: object,
    ) {
      if (typeof target === 'string') open(target, params);
      else open(target.name, target.params);
    },
    isFocused: () => focused,
    canGoBack: () => false,
    goBack: () => undefined,
    addListener(type: string, listener: Listener) {
      if (!known(type)) return () => undefined;
      listeners[type].add(listener);
      return () => void listeners[type].delete(listener);
    },
    removeListener(type: string, listener: Listener) {
      if (known(type)) listeners[type].delete(listener);
    },
  };
  return {
    // The stack's generic signatures, met by the forms above.
    navigation: navigation as unknown as BaseNavigation,
    setFocused(next) {
      if (next === focused) return;
      focused = next;
      const type: FocusEvent = next ? 'focus' : 'blur';
      for (const listener of [...listeners[type]]) listener({ type });
    },
  };
}
