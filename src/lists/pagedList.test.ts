/*
 * Pins the paging rules as plain functions, with no store or server: how a page joins the rows,
 * which page is asked next, which one a retry asks, and what the list's body shows. Each table row
 * is a case name, the input and the expected result.
 */
import { listBodyOf, mergePage, nextPageToFetch, pageToRetry } from './pagedList';

describe('paged list', () => {
  it.each<[string, string[], string[], number, { data: string[]; isEnd: boolean }]>([
    ['page 0 replaces', ['a', 'b'], ['c'], 0, { data: ['c'], isEnd: false }],
    ['a later page appends', ['a', 'b'], ['c'], 1, { data: ['a', 'b', 'c'], isEnd: false }],
    ['an empty page ends the list', ['a'], [], 3, { data: ['a'], isEnd: true }],
    ['an empty page 0 empties and ends it', ['a'], [], 0, { data: [], isEnd: true }],
  ])('%s', (_case, current, rows, page, expected) => {
    // The page asked for must come back unchanged in every case, so it is added here and not
    // repeated in the table.
    expect(mergePage(current, rows, page)).toEqual({ ...expected, page });
  });

  it.each<
    [
      string,
      { page: number; isEnd: boolean; isLoading: boolean; failedPage?: number },
      number | undefined,
    ]
  >([
    ['asks the page after the last', { page: 2, isEnd: false, isLoading: false }, 3],
    ['not after the end', { page: 2, isEnd: true, isLoading: false }, undefined],
    ['not while a page loads', { page: 0, isEnd: false, isLoading: true }, undefined],
    [
      'not after a failed page',
      { page: 0, isEnd: false, isLoading: false, failedPage: 1 },
      undefined,
    ],
    [
      'not after a failed first page',
      { page: 0, isEnd: false, isLoading: false, failedPage: 0 },
      undefined,
    ],
  ])('%s', (_case, state, next) => {
    // With page 2 loaded the next is 3. The case with failedPage 0 guards the comparison with
    // undefined: a plain truth test would take 0 for no failure and ask page 1.
    expect(nextPageToFetch(state)).toBe(next);
  });

  it.each<[string, { isLoading: boolean; failedPage?: number }, number | undefined]>([
    ['a retry asks the failed page', { isLoading: false, failedPage: 3 }, 3],
    ['the failed first page', { isLoading: false, failedPage: 0 }, 0],
    ['nothing failed', { isLoading: false }, undefined],
    ['not while a page loads', { isLoading: true, failedPage: 3 }, undefined],
  ])('%s', (_case, state, page) => {
    // toBe tells 0 from undefined, so a failed first page stays retryable.
    expect(pageToRetry(state)).toBe(page);
  });

  it.each<[string, { data: string[]; errorMessage: string; failedPage?: number }, string]>([
    [
      'loaded rows stay shown after a failure',
      { data: ['a'], errorMessage: 'Down', failedPage: 1 },
      'rows',
    ],
    [
      'a failed first page is a failure',
      { data: [], errorMessage: 'Down', failedPage: 0 },
      'failed',
    ],
    ['a true empty answer is empty', { data: [], errorMessage: '' }, 'empty'],
  ])('%s', (_case, state, body) => {
    // isLoading is fixed because listBodyOf does not read it; rows, failedPage and errorMessage
    // decide.
    expect(listBodyOf({ ...state, isLoading: false })).toBe(body);
  });
});
