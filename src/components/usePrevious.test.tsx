/*
 * Renders the hook with 1, 2 and 2 in turn and expects undefined, 1 and 2.
 */
import { renderHook } from '@testing-library/react-native';

import { usePrevious } from './usePrevious';

describe('usePrevious', () => {
  it('gives the value of the previous showing, nothing at the first', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => usePrevious(value), {
      initialProps: { value: 1 },
    });
    expect(result.current).toBeUndefined();
    rerender({ value: 2 });
    expect(result.current).toBe(1);
    // An unchanged value counts as a showing too, since the hook stores it after every render.
    rerender({ value: 2 });
    expect(result.current).toBe(2);
  });
});
