/*
 * Checks how header values become numbers and what stands in when they cannot be read.
 */
import { readHeaderInt, readPagingHeaders } from './pagingHeaders';

describe('paging headers', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a decimal text', '12', 12],
    ['a number', 3, 3],
    ['a text with a leading zero', '007', 7],
    ['an empty text', '', undefined],
    ['a word', 'next', undefined],
    ['absent', undefined, undefined],
    ['a list', ['1'], undefined],
  ])('%s', (_case, value, expected) => {
    // A list is refused although its text would parse: only strings and numbers are read.
    expect(readHeaderInt(value)).toBe(expected);
  });

  it.each<[string, Record<string, unknown> | undefined, { page: number; totalCount?: number }]>([
    [
      'both headers',
      { 'pagination-page': '0', 'pagination-count': '40' },
      { page: 0, totalCount: 40 },
    ],
    [
      'the server answers another page',
      { 'pagination-page': '1' },
      { page: 1, totalCount: undefined },
    ],
    ['no headers: the page asked for', undefined, { page: 2, totalCount: undefined }],
    [
      'an unreadable page: the page asked for',
      { 'pagination-page': 'x' },
      { page: 2, totalCount: undefined },
    ],
  ])('%s', (_case, headers, expected) => {
    // The asked page is 2 throughout, so a 2 in the result shows the fallback, while 0 and 1 show
    // the header winning. Page '0' must not count as absent.
    expect(readPagingHeaders(headers, 2)).toEqual(expected);
  });
});
