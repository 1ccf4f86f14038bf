/*
 * Supplies the cart part of Home's loading: run fetches the cart, then reads the outcome from the
 * store and may show an alert. Its buttons either delete the cart or open it. Because the fetch
 * takes time, refs carry the current focus, mount and open-alert state into the code after the
 * wait.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { useStore } from 'react-redux';

import type { CartState } from '@/cart/cartSlice';
import { selectCart, useCartStore } from '@/cart/useCartStore';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import type { ServiceConfig } from '@/services/types';
import { SystemFeature } from '@/types/SystemFeature';

import { homeMessages as messages } from './messages';

/**
 * A service not yet loaded, or one without a feature list, counts as having no shop.
 */
const hasShop = (service: ServiceConfig | undefined): boolean =>
  (service?.['general.systemFeatures'] ?? []).includes(SystemFeature.Shop);

/**
 * The cart step of Home's load step: fetches the cart on services with the shop and, when
 * the fetch ends without error while Home is in front and the cart holds lines, offers to
 * resume it. Only one offer is open at a time.
 */
export function useCartOffer(service: ServiceConfig | undefined) {
  const intl = useIntl();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const focused = useIsFocused();
  const cart = useCartStore();
  const store = useStore<{ cart: CartState }>();
  // A run started earlier keeps the values of its own render; the ref lets it see the focus as it
  // is after the fetch.
  const focusedRef = useRef(focused);
  const offerOpen = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    focusedRef.current = focused;
  });
  useEffect(() => {
    // Set again on every mount, since React's strict mode runs the cleanup and then the effect
    // once more.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { fetchCart, deleteCart } = cart;
  const run = useCallback(async () => {
    if (!hasShop(service)) return;
    await fetchCart();
    // Read from the store after the wait: the cart captured at render would still be the one from
    // before the fetch.
    const state: CartState | undefined = selectCart(store.getState());
    const first = state?.data?.lineItems?.[0];
    if (!state || state.errorMessage || !first || !mounted.current || !focusedRef.current) return;
    if (offerOpen.current) return;
    // Set before the alert shows and cleared by either button, so a second run ending meanwhile
    // adds no other alert.
    offerOpen.current = true;
    showAlert(intl.formatMessage(messages.youHaveUnpaidItemsDoYouWantToProceed), undefined, [
      {
        text: intl.formatMessage(messages.discard),
        style: 'destructive',
        onPress: () => {
          offerOpen.current = false;
          deleteCart(first.product.referenceId);
        },
      },
      {
        text: intl.formatMessage(messages.continue),
        onPress: () => {
          offerOpen.current = false;
          navigation.navigate('ShoppingCart');
        },
      },
    ]);
  }, [service, fetchCart, deleteCart, store, intl, navigation]);

  return { run, isDeleting: cart.isDeleting };
}
