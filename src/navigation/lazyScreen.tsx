import { type ComponentType, useEffect, useState } from 'react';

import { ScreenLoadFailed, ScreenLoading } from '@/components/ScreenLoading';

type ScreenModule<Name extends string> = { [N in Name]: ComponentType<any> };

/** A screen whose code can also be fetched ahead of its first visit. */
export type LazyScreen<Screen> = Screen & { preload: () => void };

/**
 * A screen whose code is fetched on its first visit. The loader names its modules with
 * literal `import('…')` calls: the web build turns each imported module into a chunk of
 * its own, so the first screen does not wait for code it does not show. A spinner stands in while the
 * chunk loads; a failed fetch (no network) offers another try instead of crashing the app,
 * and the next try fetches again. `preload` starts the fetch ahead of the visit; a failed one is
 * forgotten, for the visit to try again.
 */
export function lazyScreen<Name extends string, Module extends ScreenModule<Name>>(
  load: () => Promise<Module>,
  name: Name,
): LazyScreen<Module[Name]> {
  let loaded: ComponentType<any> | undefined;
  let loading: Promise<ComponentType<any>> | undefined;
  const start = () => {
    loading ??= load().then(
      (module) => {
        loaded = module[name];
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen || failed) return;
      let live = true;
      start().then(
        (screen) => live && setScreen(() => screen),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);

    if (Screen) return <Screen {...props} />;
    if (failed) return <ScreenLoadFailed onRetry={() => setFailed(false)} />;
    return <ScreenLoading />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => void start().catch(() => undefined);
  return LazyScreen as unknown as LazyScreen<Module[Name]>;
}
