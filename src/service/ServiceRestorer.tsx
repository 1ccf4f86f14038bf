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
export function ServiceRestorer({ onReady, children }: ServiceRestorerProps) {
  const { service, setService } = useServiceStore();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const name = service?.['app.name'];
    const compiled = name ? ALL_SERVICES.find((s) => s['app.name'] === name) : undefined;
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
