/*
 * Tests the folder graph on made-up sources and edges, then runs it over the real `src/` folder,
 * where a circle fails the test. The table's file names need not exist, since `edgesOf` gets the
 * source as a string.
 */
import path from 'path';

import { type FolderEdge, edgesOf, findFolderCycle, readFolderEdges } from './folderGraph';

describe('edgesOf', () => {
  it.each<[string, string, string, string[]]>([
    ['an alias import', 'booking/a.ts', "import { x } from '@/request';", ['request']],
    [
      'a relative import out of the folder',
      'booking/search/a.ts',
      "import { x } from '../../lists/b';",
      ['lists'],
    ],
    ['a re-export', 'booking/index.ts', "export { x } from '@/lists/pagedList';", ['lists']],
    ['an import for its effect', 'app/a.ts', "import '@/platform/alert';", ['platform']],
    [
      'a default import beside a type',
      'app/a.ts',
      "import App, { type P } from '@/navigation/App';",
      ['navigation'],
    ],
    [
      'a type-only import',
      'currentService/a.ts',
      "import type { T } from '@/navigation/types';",
      [],
    ],
    [
      'named types only',
      'scanner/a.ts',
      "import { type A, type B } from '@/navigation/types';",
      [],
    ],
    ['a type re-export', 'checkout/a.ts', "export type { T } from '@/cart/types';", []],
    [
      'an import() (runs after both loaded)',
      'services/a.ts',
      "const c = () => import('@/navigation/chunk');",
      [],
    ],
    ['an import within the folder', 'booking/search/a.ts', "import { x } from '../paths';", []],
    ['a package', 'app/a.ts', "import { View } from 'react-native';", []],
    ['a file beside the folders', 'app/a.ts', "import { x } from '../../index';", []],
  ])('%s', (_name, file, source, folders) => {
    // Relative paths are resolved from the importing file: '../../lists/b' in booking/search gives
    // `lists`, '../paths' stays in `booking` and is dropped, and '../../index' from app leaves
    // `src/` and names no folder.
    expect(edgesOf(file, source).map((edge) => edge.to)).toEqual(folders);
  });
});

const edge = (from: string, to: string): FolderEdge => ({ from, to, file: `${from}/x.ts` });

describe('findFolderCycle', () => {
  it.each<[string, FolderEdge[], string[] | undefined]>([
    ['a chain', [edge('screens', 'booking'), edge('booking', 'request')], undefined],
    ['two folders', [edge('auth', 'store'), edge('store', 'auth')], ['auth', 'store', 'auth']],
    [
      'through three folders',
      [
        edge('currentService', 'navigation'),
        edge('navigation', 'screens'),
        edge('screens', 'currentService'),
      ],
      ['currentService', 'navigation', 'screens', 'currentService'],
    ],
    ['a shared target reached twice', [edge('a', 'c'), edge('b', 'c'), edge('a', 'b')], undefined],
  ])('%s', (_name, edges, cycle) => {
    // The walk starts from the first edge's folder, which fixes where the reported circle begins.
    // In the shared-target case `c` is marked done when reached from `a`, so meeting it again
    // through `b` is no circle.
    expect(findFolderCycle(edges)).toEqual(cycle);
  });
});

it('no circle runs among the folders of src/', () => {
  const edges = readFolderEdges(path.join(__dirname, '..'));
  const cycle = findFolderCycle(edges);
  // Dropping the first name lines each target up with its source at the same index: auth, store,
  // auth becomes "auth -> store" and "store -> auth", each with one importing file.
  const files = cycle?.slice(1).map((to, index) => {
    const from = cycle[index];
    return `${from} -> ${to}: ${edges.find((e) => e.from === from && e.to === to)?.file}`;
  });
  // Comparing the described edges, not a boolean, makes a failure print the imports that form the
  // circle.
  expect(files).toBeUndefined();
});
