import express, { type Express } from 'express';
import path from 'node:path';

import { listen } from './listen';

/**
 * Serves a web export. Navigations to app paths (deep links, reloads on a screen) get
 * index.html so the app can route them; a missing file with an extension stays a 404 so a
 * broken asset link shows up as one instead of as HTML.
 */
export function createStaticApp(dir: string): Express {
  const root = path.resolve(dir);
  const app = express();
  app.disable('x-powered-by');
  app.use(express.static(root, { index: 'index.html', fallthrough: true }));
  app.use((req, res) => {
    if ((req.method === 'GET' || req.method === 'HEAD') && path.extname(req.path) === '') {
      // Relative to `root`, so a checkout under a dot folder (.tmp, .cache) still serves it.
      res.sendFile('index.html', { root });
      return;
    }
    res.status(404).type('text/plain').send('Not found');
  });
  return app;
}

export function startStaticServer(dir: string, port: number) {
  return listen(createStaticApp(dir), port);
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.env.WEB_PORT ?? 8080);
  startStaticServer(dir, port).then(
    ({ url }) => console.info(`Serving ${dir} on ${url}`),
    (error: Error) => {
      console.error(`Static server could not start on port ${port}: ${error.message}`);
      process.exit(1);
    },
  );
}
