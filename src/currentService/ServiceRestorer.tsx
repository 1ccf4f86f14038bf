import { type ReactNode, useEffect, useState } from 'react';

import { ALL_SERVICES } from '@/services';
import type { ServiceConfig } from '@/services/types';

import { useServiceStore } from './useServiceStore';

export interface ServiceRestorerProps {
  onReady: (service: ServiceConfig) => void;
  children?: ReactNode;
}

/**
 * Binds the stored service to the compiled record of the same name and reports
 * it. The stored copy may come from an older build, so the compiled record
 * replaces it; the caller hears of the stored copy first, then of the compiled one.
 */
const compiledRecordOf = (service: ServiceConfig | undefined) => {
  const name = service?.['app.name'];
  return name ? ALL_SERVICES.find((s) => s['app.name'] === name) : undefined;
};

export function ServiceRestorer({ onReady, children }: ServiceRestorerProps) {
  const { service, setService } = useServiceStore();
  // With nothing to report (no stored service, or one this build does not know) the answer
  // is known at once, so the children need not wait a render pass for the effect.
  const [ready, setReady] = useState(() => !compiledRecordOf(service));

  useEffect(() => {
    const compiled = compiledRecordOf(service);
    if (service && compiled) {
      setService(compiled);
      onReady(service);
    }
    // The gate opens only after the first lookup has run, which is an effect by nature.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
  }, [service, onReady, setService]);

  return ready ? <>{children}</> : null;
}
