/*
 * Hands the injected sync to a root-component wrapper, whose mount effect starts it and passes its
 * statuses to the bus.
 */
import { type ComponentType, useEffect } from 'react';

import { onAppActive } from '@/platform/appState';

import { emitUpdateStatus } from './statusBus';
import type { SyncUpdates, UpdateOptions } from './types';

/** Wraps the root so that it syncs at start and, when asked, on every return to the foreground. */
export function makeWithUpdates(sync: SyncUpdates) {
  return function withUpdates<P extends object>(
    Root: ComponentType<P>,
    options: UpdateOptions,
  ): ComponentType<P> {
    function WithUpdates(props: P) {
      useEffect(() => {
        // An unset checkFrequency still syncs at start; only 'manual' skips both this and the
        // resume subscription.
        if (options.checkFrequency === 'manual') return undefined;
        void sync(options, emitUpdateStatus);
        if (options.checkFrequency !== 'onAppResume') return undefined;
        // What onAppActive returns becomes the effect's cleanup, run when the root unmounts.
        return onAppActive(() => {
          void sync(options, emitUpdateStatus);
        });
      }, []);
      return <Root {...props} />;
    }
    WithUpdates.displayName = `withUpdates(${Root.displayName ?? Root.name ?? 'Root'})`;
    return WithUpdates;
  };
}
