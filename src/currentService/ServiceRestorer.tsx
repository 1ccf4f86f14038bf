import { type ReactNode, useEffect, useRef, useState } from 'react';

import { ScreenLoadFailed, ScreenLoading } from '@/components/ScreenLoading';
import { loadedService, loadService } from '@/services/serviceCatalogue';
import { isCompiledServiceName } from '@/services/serviceNames';
import type { ServiceConfig } from '@/services/types';

import { useServiceStore } from './useServiceStore';

export interface ServiceRestorerProps {
  onReady: (service: ServiceConfig) => void;
  children?: ReactNode;
}

/** A stored service this build has a compiled record for; only such a one is bound. */
const knownName = (service: ServiceConfig | undefined) => {
  const name = service?.['app.name'];
  return isCompiledServiceName(name) ? name : undefined;
};

/**
 * Binds the stored service to the compiled record of the same name and reports
 * it. The stored copy may come from an older build, so the compiled record
 * replaces it; the caller hears of the stored copy first, then of the compiled one.
 * The record is fetched on first use: a returning member waits for it (the screens
 * read the theme and address the report sets), with another try should the fetch fail.
 */
export function ServiceRestorer({ onReady, children }: ServiceRestorerProps) {
  const { service, setService } = useServiceStore();
  // With nothing to report (no stored service, or one this build does not know) the answer
  // is known at once, so the children need not wait a render pass for the effect.
  const [ready, setReady] = useState(() => knownName(service) === undefined);
  const [failed, setFailed] = useState(false);
  // Whether the children have been let through, for the fetch's answer to read.
  const shown = useRef(ready);

  useEffect(() => {
    const name = knownName(service);
    const bind = (compiled: ServiceConfig) => {
      if (service) {
        setService(compiled);
        onReady(service);
      }
      shown.current = true;
      setReady(true);
    };
    if (name === undefined || failed) {
      // The gate opens only after the first lookup has run, which is an effect by nature.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      if (!failed) setReady(true);
      shown.current ||= !failed;
      return;
    }
    const record = loadedService(name);
    if (record) {
      bind(record);
      return;
    }
    let live = true;
    loadService(name).then(
      (loaded) => live && bind(loaded),
      // Before the screens show, a failed fetch offers another try; once they show, the
      // stored copy stays and the next change of service fetches again.
      () => live && !shown.current && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [service, onReady, setService, failed]);

  if (ready) return <>{children}</>;
  if (failed) return <ScreenLoadFailed onRetry={() => setFailed(false)} />;
  return <ScreenLoading />;
}
