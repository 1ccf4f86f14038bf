/*
 * Tests payments in points, the points log and the control route for wallet addresses, combining
 * requests to the sandbox with direct reads of its balances. The request helpers act as the demo
 * member unless a log is asked for another one. The expected numbers rest on seeded data: 1200
 * points and 50 log rows for that member. Since one test spends 200 points and later ones expect
 * 1200 again, the sandbox state has to be restored between tests.
 */
import { balanceOf } from '../db/balances';
import { findMemberByEmail } from '../db/members';
import { issueApiToken } from '../db/sessions';
import { sandboxApiBase, setupSandbox } from '../jest';
import { memberAnswer } from './auth';

setupSandbox();

/**
 * Looked up on each call and not once at load, so a test gets the record as it stands at that
 * moment.
 */
const demo = () => findMemberByEmail('demo@halvern.test')!;
const second = () => findMemberByEmail('twostep@halvern.test')!;
const SECOND_WALLET = '0xFB6916095CA1DF60BB79CE92CE3EA74C37C5D359';
/**
 * The demo member's address before any change; the refused wallet cases expect to find it still in
 * place.
 */
const DEMO_WALLET = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';

/**
 * The body is typed as unknown so that the refusal cases can send values a proper client would
 * not.
 */
const pay = async (body: unknown) => {
  const answer = await fetch(`${sandboxApiBase('halvern')}/payment/`, {
    method: 'POST',
    headers: {
      Authorization: issueApiToken(demo().id, 'halvern'),
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};

/**
 * The rows fall back to an empty list, so a refused request can be checked by its status alone.
 */
const logs = async (query: string, memberId = demo().id) => {
  const answer = await fetch(`${sandboxApiBase('halvern')}/points/logs/share?${query}`, {
    headers: { Authorization: issueApiToken(memberId, 'halvern') },
  });
  const body = (await answer.json()) as { data?: { createdAt: string; action: string }[] };
  return {
    status: answer.status,
    rows: body.data ?? [],
    page: answer.headers.get('pagination-page'),
    count: answer.headers.get('pagination-count'),
  };
};

describe('POST /payment/', () => {
  it('moves points to the wallet owner and logs it on both sides', async () => {
    expect(await pay({ address: SECOND_WALLET, amount: '200' })).toEqual({
      status: 200,
      body: { success: true },
    });
    // Balances are decimal text. The payer goes from 1200 to 1000, and the payee's 280.5 means
    // 80.5 before the 200 arrived.
    expect([balanceOf(demo().id), balanceOf(second().id)]).toEqual(['1000', '280.5']);
    // The newest row comes first, and the amount sent as text is logged as a number.
    expect((await logs('page=0')).rows[0]).toMatchObject({ action: 'Sent', amount: 200 });
    expect((await logs('page=0', second().id)).rows[0]).toMatchObject({ action: 'Received' });
  });

  // Each body breaks one rule. 1201 is one point over the balance, and the unknown wallet is well
  // formed, with 40 hex digits, so it passes the address pattern and fails only at the lookup.
  it.each([
    [
      'more than the balance',
      { address: SECOND_WALLET, amount: '1201' },
      400,
      'Insufficient points balance',
    ],
    [
      'a fraction',
      { address: SECOND_WALLET, amount: '1.5' },
      400,
      '"amount" must be a whole number of points above 0',
    ],
    [
      'zero',
      { address: SECOND_WALLET, amount: '0' },
      400,
      '"amount" must be a whole number of points above 0',
    ],
    [
      'an address with a query',
      { address: `${SECOND_WALLET}?a=1`, amount: '5' },
      400,
      '"address" must be a wallet address',
    ],
    [
      'an unknown wallet',
      { address: `0x${'1'.repeat(40)}`, amount: '5' },
      404,
      'No wallet has this address',
    ],
  ])('refuses %s and moves nothing', async (_case, body, status, message) => {
    expect(await pay(body)).toEqual({ status, body: { message } });
    expect(balanceOf(demo().id)).toBe('1200');
  });
});

describe('GET /points/logs/share', () => {
  // Page 4 at ten rows a page holds rows 40 to 49, the last of the 50. The month bounds carry the
  // +08:00 offset, so a row just after midnight on 1 June in Taipei counts for June although it is
  // still 31 May in UTC.
  it.each([
    ['every month, first page', 'page=0', 10, '50'],
    ['the last page', 'page=4', 10, '50'],
    [
      'May 2025 in Taipei',
      'page=0&startFrom=2025-05-01T00:00:00.000%2B08:00&endAt=2025-05-31T23:59:59.999%2B08:00',
      2,
      '2',
    ],
    [
      'June 2025 in Taipei, with the row just after midnight',
      'page=0&startFrom=2025-06-01T00:00:00.000%2B08:00&endAt=2025-06-30T23:59:59.999%2B08:00',
      3,
      '3',
    ],
  ])('%s', async (_case, query, rows, count) => {
    const answer = await logs(query);
    expect([answer.status, answer.rows.length, answer.count]).toEqual([200, rows, count]);
  });

  it('refuses an unreadable month bound', async () => {
    // An unreadable bound must be refused; ignoring it would silently return every month.
    expect((await logs('page=0&startFrom=May')).status).toBe(400);
  });
});

describe('POST /__sandbox/wallet', () => {
  // The 5000-digit address shows that this route does not apply the wallet pattern that payments
  // require.
  it.each<[string, { email: string; address?: string }, number]>([
    [
      'an address of any text',
      { email: 'demo@halvern.test', address: `0x${'a'.repeat(5000)}` },
      204,
    ],
    ['no address', { email: 'demo@halvern.test' }, 400],
    ['no such member', { email: 'nobody@halvern.test', address: '0x1' }, 404],
  ])('takes %s for the member’s next sign-in: %s', async (_case, body, status) => {
    const set = await fetch('http://sandbox.test/__sandbox/wallet', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(set.status).toBe(status);
    // Only the accepted case changes the address; after a 400 or a 404 the demo member must keep
    // the seeded one.
    const address = status === 204 ? body.address : DEMO_WALLET;
    expect(memberAnswer(demo()).walletAddress).toBe(address);
  });
});
