import type { RequestHandler } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';

import { resetDb } from './db';
import { addFault, parseFault, resetFaults } from './faults';
import { handlers } from './handlers';
import { createFaultHandler } from './handlers/control';

/** The API base of a tenant in Jest tests: any origin works, this one reads well. */
export const sandboxApiBase = (tenant = 'halvern') => `http://sandbox.test/tenants/${tenant}`;

export type SandboxHandle = {
  server: SetupServer;
  /** Adds handlers in front of the sandbox's resources for the current test only. */
  use: (...extra: RequestHandler[]) => void;
  /** Forces failures, as POST /__sandbox/fail does: `fail({ path, status: 401, times: 3 })`. */
  fail: (fault: {
    path: string;
    status?: number;
    hang?: boolean;
    times?: number;
    method?: string;
    body?: unknown;
    /** Carry the request out first, then answer the failure. */
    after?: boolean;
  }) => void;
};

/**
 * Runs the sandbox in-process for the tests of one file: every request a test makes reaches
 * the sandbox's handlers; a request no handler knows fails the test. Data, faults and extra
 * handlers start afresh in each test.
 */
export function setupSandbox(): SandboxHandle {
  const server = setupServer(...handlers);
  // In front of a test's own handlers too, which an `after` fault then carries out.
  const faultHandler = createFaultHandler(() => server.listHandlers());
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    resetDb();
    resetFaults();
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return {
    server,
    use: (...extra) => server.use(faultHandler, ...extra),
    fail: (input) => {
      const parsed = parseFault(input);
      if ('error' in parsed) throw new Error(`Sandbox fault: ${parsed.error}`);
      addFault(parsed.fault);
    },
  };
}
