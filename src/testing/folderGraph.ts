// The import graph of src/ between its top-level folders. An import counts when it
// loads a value as its module loads: type-only imports name no module at run time, and
// an `import()` runs after both sides have loaded (as `import/no-cycle` reads it).
// Tests and `testing/` harnesses may put several folders together and are left out.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

/** The importing folder, the imported folder and the importing file. */
export interface FolderEdge {
  from: string;
  to: string;
  file: string;
}

const isTypeOnly = (statement: ts.ImportDeclaration | ts.ExportDeclaration): boolean => {
  if (ts.isExportDeclaration(statement)) {
    const clause = statement.exportClause;
    return (
      statement.isTypeOnly ||
      (!!clause &&
        ts.isNamedExports(clause) &&
        clause.elements.length > 0 &&
        clause.elements.every((element) => element.isTypeOnly))
    );
  }
  const clause = statement.importClause;
  if (!clause) return false;
  const named = clause.namedBindings;
  return (
    clause.isTypeOnly ||
    (!clause.name &&
      !!named &&
      ts.isNamedImports(named) &&
      named.elements.length > 0 &&
      named.elements.every((element) => element.isTypeOnly))
  );
};

/** The folder of `src/` that a module specifier of `file` names, if any. */
const folderOf = (specifier: string, file: string): string | undefined => {
  if (specifier.startsWith('@/')) return specifier.slice(2).split('/')[0];
  if (!specifier.startsWith('.')) return undefined;
  const [first] = path.posix
    .normalize(path.posix.join(path.posix.dirname(file), specifier))
    .split('/');
  return first === '..' ? undefined : first;
};

/** The folder edges of one source file; `file` is relative to `src/`. */
export function edgesOf(file: string, source: string): FolderEdge[] {
  const from = file.split('/')[0];
  const parsed = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, false);
  const edges: FolderEdge[] = [];
  for (const statement of parsed.statements) {
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
    const specifier = statement.moduleSpecifier;
    if (!specifier || !ts.isStringLiteral(specifier) || isTypeOnly(statement)) continue;
    const to = folderOf(specifier.text, file);
    if (to !== undefined && to !== from && !to.includes('.')) edges.push({ from, to, file });
  }
  return edges;
}

/** A circle of folders (first folder repeated at the end), or undefined when there is none. */
export function findFolderCycle(edges: readonly FolderEdge[]): string[] | undefined {
  const next = new Map<string, Set<string>>();
  for (const { from, to } of edges) next.set(from, (next.get(from) ?? new Set()).add(to));
  const done = new Set<string>();
  const walk = (folder: string, trail: string[]): string[] | undefined => {
    const seen = trail.indexOf(folder);
    if (seen >= 0) return [...trail.slice(seen), folder];
    if (done.has(folder)) return undefined;
    for (const to of next.get(folder) ?? []) {
      const cycle = walk(to, [...trail, folder]);
      if (cycle) return cycle;
    }
    done.add(folder);
    return undefined;
  };
  for (const folder of next.keys()) {
    const cycle = walk(folder, []);
    if (cycle) return cycle;
  }
  return undefined;
}

const isLeftOut = (file: string) =>
  /\.test\.tsx?$/.test(file) || file.split('/').includes('testing');

/** Every folder edge of the app's own sources under `root` (the `src/` folder). */
export function readFolderEdges(root: string): FolderEdge[] {
  const files = (fs.readdirSync(root, { recursive: true }) as string[])
    .map((file) => file.split(path.sep).join('/'))
    .filter((file) => /\.tsx?$/.test(file) && !isLeftOut(file) && file.includes('/'));
  return files.flatMap((file) => edgesOf(file, fs.readFileSync(path.join(root, file), 'utf8')));
}
