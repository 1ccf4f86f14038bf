import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { AuthState } from '@/auth/authTypes';
import { useAuthStore } from '@/auth/useAuthStore';

/** Where the balance on screen stands: being asked, as the server has it now, or not known. */
export type BalanceCheck = 'checking' | 'fresh' | 'failed';

export interface CheckedBalance {
  fresh: boolean;
  balance: string;
}

/**
 * Asks for the balance as the screen opens and whenever `recheck` is called. A payment is
 * weighed only against a balance that this screen has just read: the copy kept in the store
 * may be old (Home asks now and then), or left behind by a payment whose answer was lost.
 */
export function useFreshBalance() {
  const { fetchBalance } = useAuthStore();
  const store = useStore<{ auth: AuthState }>();
  const [check, setCheck] = useState<BalanceCheck>('checking');
  const mounted = useRef(true);

  const ask = useCallback(async (): Promise<CheckedBalance> => {
    await fetchBalance();
    const { balance, balanceErrorMessage } = store.getState().auth;
    const fresh = balanceErrorMessage === '';
    if (mounted.current) setCheck(fresh ? 'fresh' : 'failed');
    return { fresh, balance };
  }, [fetchBalance, store]);

  const recheck = useCallback(() => {
    setCheck('checking');
    return ask();
  }, [ask]);

  useEffect(() => {
    mounted.current = true;
    void ask();
    return () => {
      mounted.current = false;
    };
  }, [ask]);

  return { check, recheck };
}
