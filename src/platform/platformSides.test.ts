import { readFileSync, readdirSync } from 'fs';
import { basename, dirname, join, relative } from 'path';

// Every facility names its sides the same way: `x.ts` is the phone side, `x.web.ts` the web
// side. A `.native.ts` would turn `x.ts` into the web side of that one facility.
const root = __dirname;
const files = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [relative(root, join(dir, entry.name))],
  );
const sources = files(root).filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));

it('has no .native, .ios or .android sides', () => {
  expect(sources.filter((file) => /\.(native|ios|android)\.tsx?$/.test(file))).toEqual([]);
});

it('gives a phone side to every web side that a phone file imports', () => {
  // A web-only part (the in-page alert dialog) needs no twin while only web sides import it.
  const missing = sources
    .filter((file) => /\.web\.tsx?$/.test(file))
    .filter((file) => {
      const base = file.replace(/\.web\.tsx?$/, '');
      if (sources.includes(`${base}.ts`) || sources.includes(`${base}.tsx`)) return false;
      const name = `./${basename(base)}'`;
      return sources
        .filter((other) => dirname(other) === dirname(file) && !/\.web\.tsx?$/.test(other))
        .some((other) => readFileSync(join(root, other), 'utf8').includes(name));
    });
  expect(missing).toEqual([]);
});
