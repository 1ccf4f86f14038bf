import { createMiddleware } from '@mswjs/http-middleware';
import express, { type Express, type RequestHandler } from 'express';

import { handlers } from './handlers';
import { listen } from './listen';

export type { RunningServer } from './listen';

export type SandboxServerOptions = {
  /**
   * The exact origin of the web app (scheme, host and port) allowed to call with credentials;
   * several when more than one build is served (each from its own port).
   */
  webOrigin: string | readonly string[];
};

// x-api-key: the card-payment stand-in's key header.
const ALLOWED_HEADERS = 'Authorization, Content-Type, x-api-key';
const EXPOSED_HEADERS = 'pagination-page, pagination-count';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/**
 * The app sends credentials with every request, so the browser needs the one exact origin
 * echoed back (never "*"); any other origin gets no CORS headers and is refused by the browser.
 */
function cors(webOrigin: string | readonly string[]): RequestHandler {
  const allowed: readonly string[] = typeof webOrigin === 'string' ? [webOrigin] : webOrigin;
  return (req, res, next) => {
    const origin = req.headers.origin;
    const granted = origin !== undefined && allowed.includes(origin);
    if (granted) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Credentials', 'true');
      res.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS);
      res.append('Vary', 'Origin');
    }
    if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
      if (granted) {
        res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
        res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
        res.setHeader('Access-Control-Max-Age', '600');
      }
      res.status(204).end();
      return;
    }
    next();
  };
}

export function createSandboxApp({ webOrigin }: SandboxServerOptions): Express {
  const app = express();
  app.disable('x-powered-by');
  app.use(cors(webOrigin));
  app.use(createMiddleware(...handlers));
  app.use((req, res) => {
    res.status(404).json({ message: `The sandbox has no ${req.method} ${req.path}` });
  });
  return app;
}

export function startSandboxServer(port: number, options: SandboxServerOptions) {
  return listen(createSandboxApp(options), port);
}

if (require.main === module) {
  const port = Number(process.env.SANDBOX_PORT ?? 4010);
  const webOrigin = process.env.SANDBOX_WEB_ORIGIN ?? 'http://127.0.0.1:8080';
  startSandboxServer(port, { webOrigin }).then(
    ({ url }) => console.info(`Sandbox API on ${url} (web origin ${webOrigin})`),
    (error: Error) => {
      console.error(`Sandbox API could not start on port ${port}: ${error.message}`);
      process.exit(1);
    },
  );
}
