import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/** A file of an installed package, as the bundler sees it. */
export const packageFile = (file: string) => path.join(root, 'node_modules', file);

/**
 * The file the app's bundler configuration gives `origin` for its import of `moduleName`, or
 * 'standard' where it leaves the import to the standard resolution.
 */
export function bundlerResolves(origin: string, moduleName: string, platform = 'web'): unknown {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { resolver } = require('../../metro.config');
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'standard' }));
  const resolved = resolver.resolveRequest(
    { originModulePath: origin, resolveRequest },
    moduleName,
    platform,
  );
  return resolved?.type === 'sourceFile' ? resolved.filePath : resolved;
}
