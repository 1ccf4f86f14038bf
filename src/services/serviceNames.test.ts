/*
 * Checks that the ids match the compiled records in order, and that lookup is exact: "KWC" differs
 * from "kwc", and "constructor" is no id although objects inherit it.
 */
import { ALL_SERVICES } from './index';
import { COMPILED_SERVICE_NAMES, isCompiledServiceName } from './serviceNames';

describe('the tenant ids known before the records load', () => {
  it('are the compiled records, in list order', () => {
    expect(COMPILED_SERVICE_NAMES).toEqual(ALL_SERVICES.map((s) => s['app.name']));
  });

  it.each([
    ['kwc', true],
    ['loftbell', true],
    ['gone-tenant', false],
    ['KWC', false],
    ['', false],
    [undefined, false],
    ['constructor', false],
  ])('%p is a compiled tenant: %p', (name, known) => {
    expect(isCompiledServiceName(name)).toBe(known);
  });
});
