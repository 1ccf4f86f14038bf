import { getApi } from '@/request';

const currentBase = (): string | undefined => {
  try {
    return getApi().defaults.baseURL ?? '';
  } catch {
    // Not set up yet.
    return undefined;
  }
};

export interface WaitOptions {
  readBase?: () => string | undefined;
  intervalMs?: number;
  timeoutMs?: number;
}

/**
 * Resolves true once the shared HTTP client talks to `baseURL`, false when it has not after
 * `timeoutMs`. Entering a service rebuilds the client a few renders later; a sign-in sent
 * before that would reach the previous service.
 */
export function whenApiPointsAt(
  baseURL: string,
  { readBase = currentBase, intervalMs = 16, timeoutMs = 10_000 }: WaitOptions = {},
): Promise<boolean> {
  return new Promise((resolve) => {
    const startedAt = Date.now();
    const check = () => {
      if (readBase() === baseURL) {
        resolve(true);
        return;
      }
      if (Date.now() - startedAt >= timeoutMs) {
        resolve(false);
        return;
      }
      setTimeout(check, intervalMs);
    };
    check();
  });
}
