/*
 * Compares the hand-drawn sign-in button with the toolkit's ThemedButton, which serves as the
 * reference for its looks. Both are rendered under the same theme and state, reduced to plain
 * trees and compared as a whole. Further tests cover what the trees leave out or do not spell out:
 * whether a press reaches the caller, and which name and state are announced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from './PrimaryButton';
import { baseTheme } from './theme';
import { ThemedButton } from './ui/controls';
import { createTheme, ThemeProvider } from './ui/theme';

type State = { disabled: boolean; loading: boolean };

/**
 * Both flags are crossed because they act on different parts: disabled changes the colours, while
 * loading swaps the title for a spinner.
 */
const states: [string, State][] = [
  ['enabled', { disabled: false, loading: false }],
  ['disabled', { disabled: true, loading: false }],
  ['loading', { disabled: false, loading: true }],
  ['disabled and loading', { disabled: true, loading: true }],
];

/**
 * The second theme has other colours, so a button with a fixed primary colour would match under
 * the first theme only.
 */
const themes: [string, ReturnType<typeof createTheme>][] = [
  ['the base theme', createTheme(baseTheme)],
  [
    "a service's colours",
    createTheme({ ...baseTheme, lightColors: { primary: '#c0392b', secondary: '#f1c40f' } }),
  ],
];

/**
 * The reduced form of Json, in which children is an array even when the rendered view has none.
 */
type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] };
type Json = { type: string; props: Record<string, unknown>; children: (Json | string)[] | null };

// What a member meets: the native views with their flattened styles and accessibility, less
// test ids and the handlers (the presses are checked on their own).
function hostTree(json: Json | string): Node | string {
  if (typeof json === 'string') return json;
  const props: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(json.props)) {
    if (key === 'testID' || typeof value === 'function' || value === undefined) continue;
    // Flattening makes nested style arrays and single objects comparable: two buttons that compose
    // their styles differently match if the merged result is the same.
    props[key] = key === 'style' ? StyleSheet.flatten(value) : value;
  }
  return { type: json.type, props, children: (json.children ?? []).map(hostTree) };
}

function treeOf(button: ReactElement, theme: ReturnType<typeof createTheme>) {
  const view = render(<ThemeProvider theme={theme}>{button}</ThemeProvider>);
  const tree = hostTree(view.toJSON() as Json);
  // Each button is taken down before the next is rendered, so the two never share the screen.
  view.unmount();
  return tree;
}

describe('PrimaryButton', () => {
  describe.each(themes)('under %s', (_, theme) => {
    // The sign-in page's button as it was drawn by the toolkit, with the same accessibility.
    it.each(states)('looks like the toolkit button when %s', (__, { disabled, loading }) => {
      const toolkit = treeOf(
        <ThemedButton
          title="Sign in"
          accessibilityRole="button"
          accessibilityLabel="Sign in"
          accessibilityState={{ disabled: disabled || loading, busy: loading }}
          disabled={disabled}
          loading={loading}
          onPress={() => undefined}
        />,
        theme,
      );
      // Only the title and flags are passed here; the button has to supply by itself the role and
      // label that the reference was given by hand.
      const own = treeOf(
        <PrimaryButton
          title="Sign in"
          disabled={disabled}
          loading={loading}
          onPress={() => undefined}
        />,
        theme,
      );
      expect(own).toEqual(toolkit);
    });
  });

  // The loading row tests the guard inside the press handler, because a button that is only
  // loading is not disabled on its Pressable.
  it.each<[string, State, boolean]>([
    ['enabled', { disabled: false, loading: false }, true],
    ['disabled', { disabled: true, loading: false }, false],
    ['loading', { disabled: false, loading: true }, false],
  ])('when %s, a press reaches the caller: %s', (_, state, pressed) => {
    const onPress = jest.fn();
    render(
      <ThemeProvider theme={themes[0][1]}>
        <PrimaryButton title="Sign in" onPress={onPress} {...state} />
      </ThemeProvider>,
    );
    // The lookup by name works while loading too, since the name comes from the label and not from
    // the visible title.
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  // The last column tells whether the title text is drawn: a disabled button keeps it, a loading
  // one does not.
  it.each<[string, State, { disabled: boolean; busy: boolean }, boolean]>([
    ['enabled', { disabled: false, loading: false }, { disabled: false, busy: false }, true],
    ['disabled', { disabled: true, loading: false }, { disabled: true, busy: false }, true],
    ['loading', { disabled: false, loading: true }, { disabled: false, busy: true }, false],
    [
      'disabled and loading',
      { disabled: true, loading: true },
      { disabled: true, busy: true },
      false,
    ],
  ])('when %s, keeps its name and tells its state', (_, state, accessible, titleShown) => {
    render(
      <ThemeProvider theme={themes[0][1]}>
        <PrimaryButton title="Sign in" onPress={() => undefined} {...state} />
      </ThemeProvider>,
    );
    const button = screen.getByRole('button', { name: 'Sign in' });
    // A partial match, so other keys in the state do not matter.
    expect(button.props.accessibilityState).toMatchObject(accessible);
    expect(screen.queryByText('Sign in') !== null).toBe(titleShown);
  });
});
