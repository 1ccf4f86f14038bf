import { mergePage, nextPageToFetch } from './pagedList';

describe('paged list', () => {
  it.each<[string, string[], string[], number, { data: string[]; isEnd: boolean }]>([
    ['page 0 replaces', ['a', 'b'], ['c'], 0, { data: ['c'], isEnd: false }],
    ['a later page appends', ['a', 'b'], ['c'], 1, { data: ['a', 'b', 'c'], isEnd: false }],
    ['an empty page ends the list', ['a'], [], 3, { data: ['a'], isEnd: true }],
    ['an empty page 0 empties and ends it', ['a'], [], 0, { data: [], isEnd: true }],
  ])('%s', (_case, current, rows, page, expected) => {
    expect(mergePage(current, rows, page)).toEqual({ ...expected, page });
  });

  it.each<[string, { page: number; isEnd: boolean; isLoading: boolean }, number | undefined]>([
    ['asks the page after the last', { page: 2, isEnd: false, isLoading: false }, 3],
    ['not after the end', { page: 2, isEnd: true, isLoading: false }, undefined],
    ['not while a page loads', { page: 0, isEnd: false, isLoading: true }, undefined],
  ])('%s', (_case, state, next) => {
    expect(nextPageToFetch(state)).toBe(next);
  });
});
