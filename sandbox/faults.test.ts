/*
 * Checks how raw input becomes a fault or an error message, and how stored faults are used up
 * request by request. The parseFault cases only compare input with output, while the takeFault
 * cases share the fault list that addFault fills, so that list is emptied before each of them.
 */
import { addFault, parseFault, resetFaults, takeFault } from './faults';

/**
 * The URL has to be absolute: Request and the `new URL` in takeFault both need an origin.
 */
const request = (url: string, method = 'GET') => new Request(url, { method });

describe('parseFault', () => {
  // The expected halves show what parsing changes: a leading "/" gains a "*" so that it fits any
  // origin, a missing `times` becomes 1, and 'post' becomes 'POST'.
  it.each([
    [
      { path: '/tenants/:tenant/login', status: 401 },
      { path: '*/tenants/:tenant/login', status: 401, times: 1 },
    ],
    [
      { path: '*/points/share', hang: true, times: 2 },
      { path: '*/points/share', status: 'hang', times: 2 },
    ],
    [
      { path: '/x', status: 500, method: 'post' },
      { path: '*/x', status: 500, times: 1, method: 'POST' },
    ],
  ])('accepts %j', (input, expected) => {
    expect(parseFault(input)).toEqual({ fault: expect.objectContaining(expected) });
  });

  // A row with a valid path and status breaks just one later rule. The checks stop at the first
  // failure, so the message tells which rule refused the input.
  it.each([
    ['not an object', 'login', /JSON object/],
    ['an array', [], /JSON object/],
    ['no path', { status: 500 }, /"path"/],
    ['a bare word path', { path: 'login', status: 500 }, /"path"/],
    ['neither status nor hang', { path: '/x' }, /either "status"/],
    ['both status and hang', { path: '/x', status: 500, hang: true }, /either "status"/],
    ['a success status', { path: '/x', status: 200 }, /400 to 599/],
    ['a text status', { path: '/x', status: '500' }, /400 to 599/],
    ['zero times', { path: '/x', status: 500, times: 0 }, /"times"/],
    ['fractional times', { path: '/x', status: 500, times: 1.5 }, /"times"/],
    ['a method with a path in it', { path: '/x', status: 500, method: 'GET /y' }, /"method"/],
    ['an "after" that is not true or false', { path: '/x', status: 500, after: 'yes' }, /"after"/],
  ])('refuses %s with a message', (_, input, message) => {
    const parsed = parseFault(input);
    expect(parsed).toEqual({ error: expect.stringMatching(message) });
  });
});

describe('takeFault', () => {
  // A fault left over from an earlier test could match first and answer in place of the one under
  // test.
  beforeEach(resetFaults);

  it('fails exactly `times` matching requests, then lets them through', () => {
    addFault({ path: '/tenants/:tenant/login', status: 401, times: 2 });
    const login = () => takeFault(request('http://a.test/tenants/halvern/login'));
    // The array calls login from left to right: `times` goes from 2 to 1, the second call removes
    // the fault, and the third finds nothing.
    expect([login()?.status, login()?.status, login()]).toEqual([401, 401, undefined]);
  });

  it.each([
    ['another path', 'http://a.test/tenants/halvern/logout', 'GET'],
    ['another method', 'http://a.test/tenants/halvern/login', 'POST'],
    ['a path outside any tenant', 'http://a.test/login', 'GET'],
  ])('leaves %s alone', (_, url, method) => {
    addFault({ path: '/tenants/:tenant/login', method: 'GET', status: 500, times: 1 });
    expect(takeFault(request(url, method))).toBeUndefined();
    // The fault has a single use, so this 500 proves that the miss above did not spend it. It also
    // shows `:tenant` matching a different tenant.
    expect(takeFault(request('http://a.test/tenants/oakhollow/login'))?.status).toBe(500);
  });
});
