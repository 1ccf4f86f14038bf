import type { AxiosError, AxiosInstance } from 'axios';
import { type ReactNode, useEffect, useRef, useState } from 'react';

import {
  ApiActionType,
  type ApiGateAction,
  NO_NETWORK_MESSAGE,
  type SetAuthenticatedAction,
  UNAUTHORIZED_MESSAGE,
} from './actionTypes';
import { announceApiReady, hasApiToken, setApiConfig, setServiceSite } from './apiClient';
import { trailingDebounce } from './debounce';
import { ReportedRequestError } from './reportedFailures';
import type { ApiStorage, AuthorizationFormatter } from './types';

/** Bursts of failures closer than this are reported once. */
export const REPORT_DEBOUNCE_MS = 10;

export interface ApiGateProps {
  /** The API base of the current service; the client is made anew only when it changes. */
  baseURL: string;
  /** The member web site of the current service (`https://<app.domain>`), if any. */
  siteURL?: string;
  localStorage: ApiStorage;
  sessionStorage?: ApiStorage;
  setAuthorizationHeader?: AuthorizationFormatter;
  dispatch: (action: ApiGateAction | SetAuthenticatedAction) => unknown;
  onError?: (action: ApiGateAction) => void;
  /**
   * Shows the children while the first set-up runs: for a start with nothing saved (no
   * token to load), whose first screen sends nothing before the member acts.
   */
  showAtOnce?: boolean;
  children?: ReactNode;
}

interface Reporters {
  noNetwork: () => void;
  unauthorized: () => void;
  /** Points the reports at the latest `dispatch` and `onError`. */
  update: (dispatch: ApiGateProps['dispatch'], onError: ApiGateProps['onError']) => void;
  cancel: () => void;
}

// Made once per gate: the debounce timers must outlive re-renders to join a burst.
const createReporters = (): Reporters => {
  let target: Pick<ApiGateProps, 'dispatch' | 'onError'> | undefined;
  const report = (action: ApiGateAction) => {
    target?.dispatch(action);
    target?.onError?.(action);
  };
  const noNetwork = trailingDebounce(
    () => report({ type: ApiActionType.ECONNABORTED, payload: NO_NETWORK_MESSAGE }),
    REPORT_DEBOUNCE_MS,
  );
  // What a lost session leaves behind (the token first) is cleared by `onError`, the app's
  // one end of a session.
  const unauthorized = trailingDebounce(
    () => report({ type: ApiActionType.UNAUTHORIZED, payload: UNAUTHORIZED_MESSAGE }),
    REPORT_DEBOUNCE_MS,
  );
  return {
    noNetwork: noNetwork.call,
    unauthorized: unauthorized.call,
    update: (dispatch, onError) => {
      target = { dispatch, onError };
    },
    cancel: () => {
      noNetwork.cancel();
      unauthorized.cancel();
    },
  };
};

const useReporters = (
  dispatch: ApiGateProps['dispatch'],
  onError: ApiGateProps['onError'],
): Reporters => {
  const [reporters] = useState(createReporters);
  useEffect(() => reporters.update(dispatch, onError), [reporters, dispatch, onError]);
  useEffect(() => reporters.cancel, [reporters]);
  return reporters;
};

// axios names a timed-out or aborted request ECONNABORTED, except its fetch
// adapter, which says ETIMEDOUT; a refused connection (the server down, no
// network) is ERR_NETWORK. All three read as "No networks". A request the app
// cancelled itself (ERR_CANCELED) is not a network problem and is passed on.
const ABORT_CODES: readonly (string | undefined)[] = ['ECONNABORTED', 'ETIMEDOUT', 'ERR_NETWORK'];

const isAborted = (error: AxiosError | undefined) => ABORT_CODES.includes(error?.code);

const installResponseHook = (api: AxiosInstance, reporters: Reporters) => {
  api.interceptors.response.use(undefined, (error: AxiosError) => {
    if (isAborted(error)) {
      reporters.noNetwork();
      return Promise.reject(new ReportedRequestError());
    }
    if (error?.response?.status === 401) {
      reporters.unauthorized();
      return Promise.reject(new ReportedRequestError());
    }
    return Promise.reject(error);
  });
};

/**
 * Sets up the shared HTTP client for the current service and shows its children
 * once that is done (or at once, with `showAtOnce`); a lost session or an aborted request is reported once per
 * burst through `dispatch` and `onError`. A showing that changes neither the base
 * nor the storages keeps the client as it is.
 */
export function ApiGate({
  baseURL,
  siteURL,
  localStorage,
  sessionStorage,
  setAuthorizationHeader,
  dispatch,
  onError,
  showAtOnce = false,
  children,
}: ApiGateProps) {
  const [ready, setReady] = useState(false);
  const reporters = useReporters(dispatch, onError);
  // Set-ups run one after another, so the last base handed in wins.
  const queue = useRef<Promise<void>>(Promise.resolve());
  const latestDispatch = useRef(dispatch);
  useEffect(() => {
    latestDispatch.current = dispatch;
  }, [dispatch]);

  useEffect(() => setServiceSite(siteURL), [siteURL]);

  useEffect(() => {
    let live = true;
    const setUp = async () => {
      try {
        const api = await setApiConfig({
          config: { baseURL },
          localStorage,
          sessionStorage,
          setAuthorizationHeader,
        });
        installResponseHook(api, reporters);
        announceApiReady(api);
        if (live) {
          latestDispatch.current({
            type: ApiActionType.SET_AUTHENTICATED,
            payload: hasApiToken(),
          });
        }
      } catch (error) {
        console.error('the HTTP client could not be set up', error);
      }
      if (live) setReady(true);
    };
    queue.current = queue.current.then(setUp);
    return () => {
      live = false;
    };
  }, [baseURL, localStorage, sessionStorage, setAuthorizationHeader, reporters]);

  return ready || showAtOnce ? <>{children}</> : null;
}
