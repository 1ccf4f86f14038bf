/*
 * Checks the header options of the result routes without rendering a screen: mainHeaders is called
 * with a bare English intl and its entries are compared by route name.
 */
import { createIntl } from 'react-intl';

import { mainHeaders } from '@/navigation/routeHeaders';

const intl = createIntl({ locale: 'en', messages: {} });

describe('the checkout result routes', () => {
  it('cannot be swiped back from, and shows no header', () => {
    expect(mainHeaders(intl).CheckoutResult).toMatchObject({
      gestureEnabled: false,
      headerShown: false,
    });
  });

  it.each(['InAppBrowser', 'EcPayCheckoutResult'] as const)('%s has an empty title', (route) => {
    expect(mainHeaders(intl)[route]).toMatchObject({ title: '' });
  });
});
