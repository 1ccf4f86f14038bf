import type { Express } from 'express';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RunningServer = { url: string; close: () => Promise<void> };

/** Listens on 127.0.0.1 (port 0 picks a free one) and resolves once it accepts requests. */
export function listen(app: Express, port: number): Promise<RunningServer> {
  return new Promise((resolve, reject) => {
    const server: Server = app.listen(port, '127.0.0.1');
    server.once('error', reject);
    server.once('listening', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise<void>((done) => {
            // Hanging answers (forced faults) would hold close() forever.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
