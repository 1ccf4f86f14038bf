/*
 * Checks the shared messages in two ways: formatted with numbers in English and Traditional
 * Chinese, and looked up from plain text values. The formatting cases run one descriptor through
 * two intl objects built over the app's own catalogues, so a wrong plural rule or translation
 * shows up as different text. The lookup cases cover values that have a label and values that must
 * give none.
 */
import { createIntl, type MessageDescriptor } from 'react-intl';

import { catalogueFor } from '@/i18n';

import {
  getCheckoutPaymentType,
  getCheckoutStatus,
  getCourseTypeName,
  getInvoiceStatus,
  getTargetTimeOptionName,
  sharedMessages,
} from './index';

// Jest lifts this call above the imports, so modules loaded by them already see the fixed en-US
// preference.
jest.mock('@/platform/localization', () => ({
  getPreferredLocales: () => [{ languageCode: 'en', regionCode: 'US' }],
}));

/**
 * English stays the default locale for both, while the messages come from the catalogue of the
 * locale asked for.
 */
const intlFor = (locale: 'en' | 'zh-TW') =>
  createIntl({ locale, defaultLocale: 'en', messages: catalogueFor(locale) });
const en = intlFor('en');
const zh = intlFor('zh-TW');
const { Common, Checkout } = sharedMessages;

describe('plural messages', () => {
  // Columns are case name, descriptor, values, English text and Chinese text. A charge of 1200
  // checks the plural form and the digit grouping at once, and the text '0' must read as free just
  // like the number 0.
  it.each<[string, MessageDescriptor, Record<string, number | string>, string, string]>([
    ['a free point price', Common.chargePoint, { charge: 0 }, 'Free', '免費'],
    ['one point', Common.chargePoint, { charge: 1 }, '1 Point', '1 點'],
    ['many points', Common.chargePoint, { charge: 1200 }, '1,200 Points', '1,200 點'],
    ['a price as a text of digits', Common.chargePoint, { charge: '0' }, 'Free', '免費'],
    ['a free cash price', Common.chargeCash, { charge: 0 }, 'Free', '免費'],
    ['one dollar', Common.chargeCash, { charge: 1 }, '1 Dollar', '1 元'],
    ['two dollars', Common.chargeCash, { charge: 2 }, '2 Dollars', '2 元'],
    [
      'a one-hour unit',
      Common.chargePerUnitTime,
      { unitHour: 1, unitMinute: 0 },
      'Per hour',
      '每 1 小時',
    ],
    [
      'a thirty-minute unit',
      Common.chargePerUnitTime,
      { unitHour: 0, unitMinute: 30 },
      'Per 30 minutes',
      '每 30 分鐘',
    ],
    [
      'a ninety-minute unit',
      Common.chargePerUnitTime,
      { unitHour: 1, unitMinute: 30 },
      'Per hour30 minutes',
      '每 1 小時30 分鐘',
    ],
    [
      'a price range',
      Common.chargeRangeCash,
      { min: 100, max: 150 },
      '100 - 150 Dollars',
      '100 - 150 元',
    ],
    [
      'the unhandled count',
      Checkout.unhandledCheckoutsNum,
      { num: 3 },
      'Unhandled (3)',
      '未處理（3）',
    ],
  ])('%s', (_case, descriptor, values, english, chinese) => {
    expect(en.formatMessage(descriptor, values)).toBe(english);
    expect(zh.formatMessage(descriptor, values)).toBe(chinese);
  });
});

describe('enum labels', () => {
  // These lookups run while the table is built, before the tests start, so a row holds the
  // finished descriptor.
  it.each([
    ['status Paid', getCheckoutStatus('Paid'), 'Paid'],
    ['status Delayed', getCheckoutStatus('Delayed'), 'Delayed'],
    ['payment TapPay', getCheckoutPaymentType('TapPay'), 'Credit Card'],
    ['payment ECPayCreditCard', getCheckoutPaymentType('ECPayCreditCard'), 'Credit Card'],
    ['payment ECPayATM', getCheckoutPaymentType('ECPayATM'), 'ATM'],
    ['invoice NotInvoiced', getInvoiceStatus('NotInvoiced'), 'Not invoiced'],
    ['course type Tutoring', getCourseTypeName('Tutoring'), 'Tutoring'],
    ['time option ThisWeekend', getTargetTimeOptionName('ThisWeekend'), 'This weekend'],
  ])('%s', (_case, descriptor, english) => {
    // The cast below only quiets the type checker; this is what catches a missing label.
    expect(descriptor).toBeDefined();
    expect(en.formatMessage(descriptor as MessageDescriptor)).toBe(english);
  });

  // Here the lookups are wrapped in functions and run inside the test. 'lineItems', 'TapPay' and
  // 'Today' are the telling rows: they mean something elsewhere, but not for the getter asked.
  it.each([
    ['an unknown invoice status', () => getInvoiceStatus('Voided')],
    ['an empty text', () => getInvoiceStatus('')],
    ['nothing', () => getCheckoutStatus(undefined)],
    ['an inherited property name', () => getCheckoutStatus('constructor')],
    ['a label name as a status', () => getCheckoutStatus('lineItems')],
    ['a payment type as a status', () => getCheckoutStatus('TapPay')],
    ['a time option as a course type', () => getCourseTypeName('Today')],
  ])('give nothing for %s', (_case, lookup) => {
    expect(lookup()).toBeUndefined();
  });
});
