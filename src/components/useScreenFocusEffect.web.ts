import { type EffectCallback, useContext, useEffect } from 'react';

import { ScreenFocusContext } from './screenFocus';

/**
 * The web's first page's focus effect, as the navigation library's `useFocusEffect`: the
 * effect runs while the page is focused, from each focus (or change of the effect) until the
 * next blur. The page is drawn outside the navigation tree, so the library is not loaded
 * for it; a page without a focus to tell is a fault of its caller.
 */
export function useScreenFocusEffect(effect: EffectCallback): void {
  const focus = useContext(ScreenFocusContext);
  if (!focus) throw new Error('useScreenFocusEffect is for a page that tells its focus');
  useEffect(() => {
    let cleanup: ReturnType<EffectCallback> | undefined;
    let running = false;
    const start = () => {
      if (running) return;
      running = true;
      cleanup = effect();
    };
    const stop = () => {
      if (!running) return;
      running = false;
      cleanup?.();
      cleanup = undefined;
    };
    if (focus.isFocused()) start();
    const stopFocus = focus.addListener('focus', start);
    const stopBlur = focus.addListener('blur', stop);
    return () => {
      stopFocus();
      stopBlur();
      stop();
    };
  }, [effect, focus]);
}
