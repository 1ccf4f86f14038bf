/*
 * Holds the second-factor state of the app and offers the operations on it through a context.
 * Callers first hand over credentials with `init` or `setAuthorization`, which only store them;
 * later operations read them from a session ref, call the API and write the token or binding
 * status into state. The two steps that need a code open one shared dialog, whose Confirm runs the
 * request. A reset bumps a generation number, and a call that finds it changed after its await
 * drops its answer.
 */
import { createContext, type ReactNode, useContext, useMemo, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';

import { authenticate, createBinding, deleteBinding, fetchBinding, VessikError } from './api';
import { CodeDialog } from './CodeDialog';
import { type VessikTexts, vessikTexts } from './texts';
import {
  type VessikAuthentication,
  VessikBindingStatus,
  type VessikContextState,
  type VessikContextValue,
  type VessikInitOptions,
  type VessikIntl,
} from './types';

/**
 * The null default lets the hook below tell that no provider is above it.
 */
const VessikContext = createContext<VessikContextValue | null>(null);

const NOT_READY = 'Vessik is not ready, please sign in again';

type Dialog =
  { kind: 'auth'; authentication: VessikAuthentication } | { kind: 'setup' } | undefined;

interface Session {
  init?: VessikInitOptions;
  identity?: { token: string; baseURL: string };
  /** The pair of the step that is open or done, so a repeated request does not start another. */
  stepKey?: string;
  /** Bumped by each reset: answers of calls started before it are dropped. */
  generation: number;
}

const INITIAL_STATE: VessikContextState = {
  vessikToken: '',
  vessikBinding: { status: VessikBindingStatus.None },
};

/**
 * Only a `VessikError` carries a text meant for the member; anything else thrown is replaced by a
 * general message.
 */
const messageOf = (error: unknown) =>
  error instanceof VessikError ? error.message : 'Vessik is unavailable, please try again later';

export interface VessikProviderProps {
  intl?: VessikIntl;
  children?: ReactNode;
}

/** The app's own client for the second sign-in step, talking to the tenant server. */
/** The dialog's texts, worked out only once it shows. */
const dialogTexts = (texts: VessikTexts, kind: 'auth' | 'setup') => ({
  title: kind === 'auth' ? texts.authDialogTitle : texts.setupDialogTitle,
  fieldLabel: texts.confirmationCodeText,
  cancelText: texts.cancelButtonText,
  confirmText: texts.confirmButtonText,
});

export function VessikProvider({ intl, children }: VessikProviderProps) {
  const [state, setState] = useState<VessikContextState>(INITIAL_STATE);
  const [dialog, setDialog] = useState<Dialog>(undefined);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // A ref and not state: the operations must see the newest values after an await, and changing
  // them needs no render.
  const session = useRef<Session>({ generation: 0 });

  // Created once, so nothing in here may read `state`, `dialog` or other render values, which
  // would stay those of the first render. Use `s` and updater functions instead.
  const operations = useMemo(() => {
    const s = session.current;
    const setBinding = (status: VessikBindingStatus) =>
      setState((prev) => ({ ...prev, vessikBinding: { status } }));
    // Clears what an earlier dialog left behind, so a new one does not open with an old error or a
    // spinner.
    const openDialog = (next: Dialog) => {
      setError('');
      setBusy(false);
      setDialog(next);
    };

    return {
      init(options: VessikInitOptions) {
        s.init = options;
      },
      resetVessik() {
        s.generation += 1;
        s.init = undefined;
        s.identity = undefined;
        s.stepKey = undefined;
        setDialog(undefined);
        setBusy(false);
        setError('');
        setState(INITIAL_STATE);
      },
      setAuthorization(identityToken: string, apiConfig: { baseURL: string }) {
        s.identity = { token: identityToken, baseURL: apiConfig.baseURL };
      },
      authenticateWithVessik(authentication: VessikAuthentication) {
        const key = `${authentication.token}\n${authentication.code}`;
        // Tested before the identity, so repeating an open or finished step stays silent.
        if (s.stepKey === key) return;
        if (!s.identity) {
          showAlert(NOT_READY);
          return;
        }
        // Set only after the identity check: a request that ended in the alert can be repeated
        // with the same pair once `setAuthorization` has run.
        s.stepKey = key;
        openDialog({ kind: 'auth', authentication });
      },
      async fetchVessikBinding() {
        // Unlike setup and delete, a fetch before `init` does nothing and shows no alert.
        if (!s.init) return;
        // Copied before the await. If it is 3 here and a reset makes it 4 meanwhile, both the
        // answer and any error are dropped.
        const { generation } = s;
        try {
          const status = await fetchBinding(s.init.apiConfig.baseURL, s.init.authorization);
          if (generation === s.generation) setBinding(status);
        } catch (e) {
          if (generation === s.generation) showAlert(messageOf(e));
        }
      },
      setupVessik() {
        if (!s.init) {
          showAlert(NOT_READY);
          return;
        }
        openDialog({ kind: 'setup' });
      },
      async deleteVessik() {
        if (!s.init) {
          showAlert(NOT_READY);
          return;
        }
        const { generation } = s;
        try {
          const status = await deleteBinding(s.init.apiConfig.baseURL, s.init.authorization);
          if (generation === s.generation) setBinding(status);
        } catch (e) {
          if (generation === s.generation) showAlert(messageOf(e));
        }
      },
      cancel() {
        // Cancelling ends the step without a token; asking again starts a new one.
        s.stepKey = undefined;
        setDialog(undefined);
        setBusy(false);
      },
      // Serves both kinds of dialog. The auth branch needs the identity and takes just the
      // redirect URL from `init`; the setup branch needs `init` itself.
      async confirm(current: NonNullable<Dialog>, confirmationCode: string) {
        const { generation } = s;
        setBusy(true);
        setError('');
        try {
          if (current.kind === 'auth') {
            // Thrown inside the try, so the message appears in the open dialog and not as an
            // alert.
            if (!s.identity) throw new VessikError(NOT_READY);
            const vessikToken = await authenticate(s.identity.baseURL, s.identity.token, {
              ...current.authentication,
              confirmationCode,
              redirectUrl: s.init?.redirectUrl ?? '',
            });
            if (generation !== s.generation) return;
            setState((prev) => ({ ...prev, vessikToken }));
          } else {
            if (!s.init) throw new VessikError(NOT_READY);
            const status = await createBinding(
              s.init.apiConfig.baseURL,
              s.init.authorization,
              confirmationCode,
            );
            if (generation !== s.generation) return;
            setBinding(status);
          }
          // `stepKey` stays set after success, so a repeated request for the finished step does
          // not open the dialog again.
          setDialog(undefined);
          setBusy(false);
        } catch (e) {
          if (generation !== s.generation) return;
          // The dialog is left open on failure, which keeps the typed code and lets the member try
          // again.
          setBusy(false);
          setError(messageOf(e));
        }
      },
    };
  }, []);

  // `operations` never changes, so consumers get a new value only when the token or binding state
  // does, not when the dialog, `busy` or `error` change. `cancel` and `confirm` stay private to
  // the dialog.
  const value = useMemo<VessikContextValue>(
    () => ({
      context: state,
      init: operations.init,
      resetVessik: operations.resetVessik,
      setAuthorization: operations.setAuthorization,
      authenticateWithVessik: operations.authenticateWithVessik,
      fetchVessikBinding: operations.fetchVessikBinding,
      setupVessik: operations.setupVessik,
      deleteVessik: operations.deleteVessik,
    }),
    [state, operations],
  );

  // Keyed by its kind, the dialog is remounted when it switches between sign-in and setup, so a
  // code typed for one does not carry over to the other.
  return (
    <VessikContext.Provider value={value}>
      {children}
      {dialog ? (
        <CodeDialog
          key={dialog.kind}
          {...dialogTexts(vessikTexts(intl), dialog.kind)}
          busy={busy}
          error={error}
          onCancel={operations.cancel}
          onConfirm={(code) => void operations.confirm(dialog, code)}
        />
      ) : null}
    </VessikContext.Provider>
  );
}

export function useVessikContext(): VessikContextValue {
  const value = useContext(VessikContext);
  if (!value) throw new Error('useVessikContext must be used inside VessikProvider');
  return value;
}
