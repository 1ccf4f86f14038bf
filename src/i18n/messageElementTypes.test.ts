import { TYPE as parserTypes } from '@formatjs/icu-messageformat-parser';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { bundlerResolves, packageFile } from '@/testing/bundlerResolve';

import * as own from './messageElementTypes';

describe("the message formatter's element kinds", () => {
  it("equal the ICU parser's", () => {
    // A drift would make the formatter miss pre-parsed texts, or take other elements for text.
    expect({ ...own.TYPE }).toEqual({ ...parserTypes });
  });

  it('cover every name the formatter imports from the parser', () => {
    const source = readFileSync(packageFile('@formatjs/intl/index.js'), 'utf8');
    const imports = [
      ...source.matchAll(
        /import\s*\{([^}]*)\}\s*from\s*["']@formatjs\/icu-messageformat-parser["']/g,
      ),
    ];
    // Without a match the loop below would have nothing to check and would pass.
    expect(imports.length).toBeGreaterThan(0);
    // Keeps the exported name where an import is renamed with `as`, and drops type imports, which
    // need no value at run time.
    const names = imports.flatMap(([, list]) =>
      list
        .split(',')
        .map((name) => name.trim().split(/\s+as\s+/)[0])
        .filter((name) => name && !name.startsWith('type ')),
    );
    for (const name of names) expect(own).toHaveProperty(name);
  });

  // The message format has to parse texts, so it must keep the real parser.
  it.each([
    ['the formatter', '@formatjs/intl/index.js', true],
    ['the message format itself', 'intl-messageformat/index.js', false],
    ['react-intl', 'react-intl/index.js', false],
  ])('are what the bundler gives %s for the parser: %s', (_, origin, redirected) => {
    expect(bundlerResolves(packageFile(origin), '@formatjs/icu-messageformat-parser')).toBe(
      redirected ? path.join(__dirname, 'messageElementTypes.ts') : 'standard',
    );
  });
});
