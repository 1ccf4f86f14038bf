/*
 * Exercises the sign-in base on plain state objects and jest mocks, with no navigator rendered.
 * States are read for the page on top, and states built for a given page are read back the same
 * way, so builder and reader must agree on the `Onboard` root and on which route is focused. The
 * navigation object is driven through its handle, where the order of calls matters because it
 * starts out focused.
 */
import { createBaseNavigation, focusedSignInRoute, signInStateAt } from './signInBase';

describe('focusedSignInRoute', () => {
  it.each([
    ['no state yet', undefined, undefined],
    ['an empty root', { routes: [] }, undefined],
    ['the signed-in stack', { index: 0, routes: [{ name: 'Main' }] }, undefined],
    ['a sign-in stack without a state of its own', { routes: [{ name: 'Onboard' }] }, 'Login'],
    [
      'a page pushed over Login',
      {
        index: 0,
        routes: [
          {
            name: 'Onboard',
            state: { index: 1, routes: [{ name: 'Login' }, { name: 'ForgotPassword' }] },
          },
        ],
      },
      'ForgotPassword',
    ],
    [
      'back at Login with the pushed page gone',
      {
        index: 0,
        routes: [{ name: 'Onboard', state: { index: 0, routes: [{ name: 'Login' }] } }],
      },
      'Login',
    ],
    [
      'a partial state without indexes: its last route is on top',
      {
        routes: [{ name: 'Onboard', state: { routes: [{ name: 'Login' }, { name: 'Signup' }] } }],
      },
      'Signup',
    ],
  ])('%s', (_, state, page) => {
    // The cast lets rows of unlike shapes, `undefined` included, pass the parameter type. Where a
    // row has no index, the last route counts as focused: two routes give 2 - 1 = 1, hence
    // `Signup`.
    expect(focusedSignInRoute(state as never)).toBe(page);
  });
});

describe('signInStateAt', () => {
  it.each([
    [
      'a page with params',
      signInStateAt('ForgotPassword', { email: 'a@b.test' }),
      [{ name: 'Login' }, { name: 'ForgotPassword', params: { email: 'a@b.test' } }],
    ],
    [
      'a page without params',
      signInStateAt('OnboardServiceList'),
      [{ name: 'Login' }, { name: 'OnboardServiceList' }],
    ],
    ['Login itself', signInStateAt('Login'), [{ name: 'Login' }]],
  ])('%s: Login at the bottom, the page on top', (_, state, routes) => {
    // ForgotPassword makes two routes and index 1; Login makes one route and index 0, because it
    // is not pushed over itself. `toEqual` ignores undefined properties, so a `params: undefined`
    // on a route would pass here too.
    expect(state).toEqual({
      routes: [{ name: 'Onboard', state: { index: routes.length - 1, routes } }],
    });
    expect(focusedSignInRoute(state)).toBe(routes[routes.length - 1].name);
  });
});

describe('createBaseNavigation', () => {
  it.each([
    ['a name and params', ['ForgotPassword', { email: 'a@b.test' }], { email: 'a@b.test' }],
    [
      'one object',
      [{ name: 'ForgotPassword', params: { email: 'a@b.test' } }],
      { email: 'a@b.test' },
    ],
    ['a name alone', ['ForgotPassword'], undefined],
  ])('navigate with %s opens the page', (_, args, params) => {
    const open = jest.fn();
    const { navigation } = createBaseNavigation(open);
    // The cast drops the typed overloads so that each row's arguments can be spread into the call.
    (navigation.navigate as (...a: unknown[]) => void)(...args);
    expect(open).toHaveBeenCalledWith('ForgotPassword', params);
  });

  it('tells focus and blur once per change, and not to removed listeners', () => {
    const { navigation, setFocused } = createBaseNavigation(jest.fn());
    const events: string[] = [];
    const focus = () => events.push('focus');
    const stopBlur = navigation.addListener('blur', () => events.push('blur'));
    navigation.addListener('focus', focus);

    expect(navigation.isFocused()).toBe(true);
    // Already focused from the start, so this call must add no event; neither must the second
    // `false` below.
    setFocused(true);
    setFocused(false);
    setFocused(false);
    expect(navigation.isFocused()).toBe(false);
    setFocused(true);
    // Four calls leave two events, one for each real change: true to false, then false to true.
    expect(events).toEqual(['blur', 'focus']);

    // Both ways of unsubscribing are covered. `removeListener` finds its entry by identity, which
    // is why `focus` is kept in a constant.
    stopBlur();
    navigation.removeListener('focus', focus);
    setFocused(false);
    setFocused(true);
    // Focus did change twice more, so an unchanged list shows that both listeners are gone.
    expect(events).toEqual(['blur', 'focus']);
  });

  it('has nothing to go back to, and ignores events it never sends', () => {
    const { navigation } = createBaseNavigation(jest.fn());
    expect(navigation.canGoBack()).toBe(false);
    expect(() => navigation.goBack()).not.toThrow();
    // An event other than focus or blur registers nothing but still returns a function, so a
    // caller's cleanup can run without a check.
    const stop = navigation.addListener('beforeRemove' as never, jest.fn());
    expect(() => stop()).not.toThrow();
  });
});
