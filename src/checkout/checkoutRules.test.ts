/*
 * Checks the date, payment and order-matching rules as plain functions fed from tables. Timestamps
 * go through two formatters, one pinned to a fixed zone and one following the device, which is why
 * the second group runs under phoneInZone.
 */
import {
  formatCheckoutDate,
  formatCreatedDate,
  offersPayNow,
  orderFor,
  showsInvoice,
} from './checkoutRules';
import { phoneInZone } from '@/testing/clock';

describe('checkout rules', () => {
  it.each([
    // 16:30 UTC on the 31st is already the 1st in Taipei.
    ['2026-03-31T16:30:00.000Z', '2026/04/01'],
    ['2026-03-20T02:00:00.000Z', '2026/03/20'],
    ['not a date', ''],
    [undefined, ''],
  ])('%p shows as %p', (iso, shown) => {
    expect(formatCheckoutDate(iso)).toBe(shown);
  });

  describe('on a phone in Los Angeles', () => {
    phoneInZone('America/Los_Angeles');

    // The 20:00 UTC row tells the two zones apart: it is 13:00 on the 20th in Los Angeles, but
    // already 04:00 on the 21st in Taipei.
    it.each([
      // The 1st in Taipei, still the evening of the 31st where the member is.
      ['2026-04-01T01:00:00.000+08:00', '2026/03/31'],
      ['2026-03-31T16:30:00.000Z', '2026/03/31'],
      ['2026-03-20T20:00:00.000Z', '2026/03/20'],
      ['not a date', ''],
      [undefined, ''],
    ])('an order made at %p was made on %p', (iso, shown) => {
      expect(formatCreatedDate(iso)).toBe(shown);
    });
  });

  const page = 'https://pay.test/c?a=1';
  // Payment is offered by exclusion and an invoice by inclusion, so an unknown status such as
  // 'Somewhere' still gets the payment page but no invoice.
  it.each([
    ['Unpaid', page, true, false],
    ['Delayed', page, true, false],
    ['Cancelled', page, true, false],
    ['Failed', page, true, false],
    ['Paid', page, false, true],
    ['Refunded', page, false, true],
    ['Unpaid', undefined, false, false],
    ['Unpaid', '', false, false],
    ['Somewhere', page, true, false],
  ])('%s with page %p: pay now %p, invoice %p', (status, redirectUrl, payNow, invoice) => {
    expect(offersPayNow({ status, redirectUrl })).toBe(payNow);
    expect(showsInvoice({ status })).toBe(invoice);
  });

  // Ids are compared as text, so a numeric 12 matches '12'.
  it.each([
    [{ id: 12 }, '12', { id: 12 }],
    [{ id: '1-2' }, '1-2', { id: '1-2' }],
    [{ id: '1-2' }, '1-3', undefined],
    [undefined, '1-2', undefined],
  ])('holds %p for %p: %p', (held, id, shown) => {
    expect(orderFor(held, id)).toEqual(shown);
  });
});
