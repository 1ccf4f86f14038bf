import { useCallback, useEffect, useRef, useState } from 'react';

import { FALLBACK_ERROR_MESSAGE, ReportedRequestError, parseErrorResponse } from '@/request';
import { openEntrance } from '@/scanner';

export type OpenEntranceStatus = 'idle' | 'loading' | 'success' | 'error';

/**
 * The unlock request of one entrance: at most one runs at a time, so a second press while
 * one runs sends nothing. A lost sign-in or a lost network is reported by the request gate
 * itself; the screen then shows no text of its own.
 */
export function useOpenEntrance(entranceId: string, random: string) {
  const [status, setStatus] = useState<OpenEntranceStatus>('idle');
  const [errorMessage, setErrorMessage] = useState('');
  const running = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const open = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setStatus('loading');
    setErrorMessage('');
    try {
      await openEntrance(entranceId, random);
      if (live.current) setStatus('success');
    } catch (error) {
      if (live.current) {
        setErrorMessage(
          error instanceof ReportedRequestError
            ? ''
            : parseErrorResponse(error) || FALLBACK_ERROR_MESSAGE,
        );
        setStatus('error');
      }
    } finally {
      running.current = false;
    }
  }, [entranceId, random]);

  return { status, errorMessage, open };
}
