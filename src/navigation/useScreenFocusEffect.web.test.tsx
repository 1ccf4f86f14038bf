/*
 * Checks when the web `useScreenFocusEffect` starts and stops its effect. `Probe` writes each
 * start and stop into a log array while the tests flip the focus of the navigation object in
 * `ScreenFocusContext`, so both the order and the number of runs are compared.
 */
import { render } from '@testing-library/react-native';
import { useCallback } from 'react';

import { createBaseNavigation } from './signInBase';
import { ScreenFocusContext } from '@/components/screenFocus';
import { useScreenFocusEffect } from '@/components/useScreenFocusEffect.web';

function Probe({ log, tag }: { log: string[]; tag: string }) {
  // `useCallback` keeps the effect's identity across renders, so only a new `tag` or `log` counts
  // as a new effect.
  useScreenFocusEffect(
    useCallback(() => {
      log.push(`start ${tag}`);
      return () => void log.push(`stop ${tag}`);
    }, [log, tag]),
  );
  return null;
}

describe('useScreenFocusEffect on the web', () => {
  it('runs while the page is focused: from each focus to the next blur, once each', () => {
    const log: string[] = [];
    const { navigation, setFocused } = createBaseNavigation(jest.fn());
    const page = (tag: string) => (
      <ScreenFocusContext.Provider value={navigation}>
        <Probe log={log} tag={tag} />
      </ScreenFocusContext.Provider>
    );
    const view = render(page('a'));
    expect(log).toEqual(['start a']);

    // Called outside `act` and checked right after, so the hook has to respond to a focus change
    // synchronously.
    setFocused(false);
    setFocused(true);
    expect(log).toEqual(['start a', 'stop a', 'start a']);

    // A new effect while focused replaces the old one.
    view.rerender(page('b'));
    expect(log.slice(3)).toEqual(['stop a', 'start b']);

    // Blurred, a new effect waits for the next focus.
    setFocused(false);
    view.rerender(page('c'));
    expect(log.slice(5)).toEqual(['stop b']);
    setFocused(true);
    expect(log.slice(6)).toEqual(['start c']);

    view.unmount();
    expect(log.slice(7)).toEqual(['stop c']);
    // Focus changes after the unmount must add nothing: the log stays at its eight entries.
    setFocused(false);
    setFocused(true);
    expect(log).toHaveLength(8);
  });

  it('starts blurred pages only at their focus', () => {
    const log: string[] = [];
    const { navigation, setFocused } = createBaseNavigation(jest.fn());
    setFocused(false);
    render(
      <ScreenFocusContext.Provider value={navigation}>
        <Probe log={log} tag="a" />
      </ScreenFocusContext.Provider>,
    );
    expect(log).toEqual([]);
    setFocused(true);
    expect(log).toEqual(['start a']);
  });
});
