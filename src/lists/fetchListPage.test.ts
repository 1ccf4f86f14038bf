/*
 * Covers the choice between a fresh request id and the running one.
 */
import { pageRequestId } from './fetchListPage';

describe('pageRequestId', () => {
  it.each<[string, number, number | undefined, 'new' | 'running']>([
    ['a first page starts the list anew', 0, 7, 'new'],
    ['a first page of a list without a request', 0, undefined, 'new'],
    ['a later page goes on with the running request', 2, 7, 'running'],
    ['a later page after a query change starts anew', 2, undefined, 'new'],
  ])('%s', (_case, page, running, expected) => {
    // An id drawn beforehand is the yardstick: ids grow, so a fresh one must be greater than it.
    const before = pageRequestId(0, undefined);
    const id = pageRequestId(page, running);
    if (expected === 'running') expect(id).toBe(running);
    else expect(id).toBeGreaterThan(before);
  });
});
