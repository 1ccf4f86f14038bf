import { useCallback, useEffect, useRef, useState } from 'react';

import { buildCartPreviewRequest } from '@/cart/cartRules';
import type { Cart, CartPreview, CartPreviewRequest } from '@/cart/types';
import type { ServiceConfig } from '@/services/types';
import type { CheckoutPaymentType } from '@/types';

import { type CartAmounts, presetPaymentType, previewAmounts } from './cartAmounts';
import type { PreviewState } from './PreviewGate';

const NO_AMOUNTS: CartAmounts = {
  totalPrice: 0,
  discount: 0,
  tax: 0,
  taxInclusivePrice: 0,
  taxRate: 0,
};

export interface CartPaymentPreview {
  paymentType?: CheckoutPaymentType;
  setPaymentType: (type: CheckoutPaymentType) => void;
  amounts: CartAmounts;
  previewState: PreviewState;
  /** Runs once the first answer is due: the cart has a line and a type. */
  isPreviewBusy: boolean;
  retryPreview: () => void;
}

interface Source {
  data?: Cart;
  preview?: CartPreview;
  createCartPreview: (request: CartPreviewRequest) => unknown;
}

/**
 * The way of paying and the price of the cart's lines for it. A new price is asked for
 * whenever the lines or the way of paying change. One request runs at a time and a change
 * made meanwhile waits for it, so the answer the slice ends with is always that of the
 * latest request; until it is in, the amounts are not shown.
 */
export function useCartPaymentPreview(
  cart: Source,
  service: ServiceConfig | undefined,
): CartPaymentPreview {
  const hasTeam = cart.data?.hasTeam;
  const enableBill = service?.['shop.enableBill'];
  const [paymentType, setPaymentType] = useState<CheckoutPaymentType | undefined>(undefined);
  // Preset at once, and again whenever one of the two values it depends on moves. It runs
  // after the render that brought the cart, so a team's cart is first priced with points
  // (its type before the cart was known) and then with its bill.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPaymentType(presetPaymentType(service, hasTeam));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enableBill, hasTeam]);

  const [busy, setBusy] = useState(false);
  const [asked, setAsked] = useState(false);
  const running = useRef(false);
  const waiting = useRef<CartPreviewRequest | undefined>(undefined);
  const last = useRef<CartPreviewRequest | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const { createCartPreview } = cart;
  const send = useCallback(
    (request: CartPreviewRequest) => {
      last.current = request;
      if (running.current) {
        waiting.current = request;
        return;
      }
      running.current = true;
      setBusy(true);
      setAsked(true);
      const run = (next: CartPreviewRequest): void => {
        void Promise.resolve(createCartPreview(next)).finally(() => {
          const queued = waiting.current;
          waiting.current = undefined;
          if (queued && mounted.current) {
            run(queued);
            return;
          }
          running.current = false;
          if (mounted.current) setBusy(false);
        });
      };
      run(request);
    },
    [createCartPreview],
  );

  const lineItemsKey = JSON.stringify(cart.data?.lineItems ?? []);
  const { data } = cart;
  useEffect(() => {
    if (!data || !paymentType) return;
    const request = buildCartPreviewRequest(data, paymentType);
    if (request) send(request);
    // The lines are compared by their text: a new cart object with the same lines asks nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lineItemsKey, paymentType, send]);

  const retryPreview = useCallback(() => {
    if (last.current) send(last.current);
  }, [send]);

  const answered = busy || !asked ? undefined : cart.preview;
  const read = answered ? previewAmounts(answered) : undefined;
  let previewState: PreviewState = 'loading';
  if (!busy && asked) previewState = !answered ? 'failed' : read ? 'ready' : 'unreadable';
  return {
    paymentType,
    setPaymentType,
    amounts: read ?? NO_AMOUNTS,
    previewState,
    isPreviewBusy: busy,
    retryPreview,
  };
}
