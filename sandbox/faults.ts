import { matchRequestUrl } from 'msw';

/**
 * Forced failures: tests and browser runs switch them on to make the sandbox answer a request
 * with an error status (a 401, a 500…) or never answer it at all, a given number of times.
 */
export type Fault = {
  /** msw path pattern; an origin-relative one ("/tenants/:tenant/login") matches any origin. */
  path: string;
  /** Upper-case HTTP method; any method when absent. */
  method?: string;
  /** The status to answer with, or 'hang' for a request that never gets an answer. */
  status: number | 'hang';
  /** How many matching requests fail before the fault wears off. */
  times: number;
  /** JSON body of the failing answer. */
  body?: unknown;
  /**
   * The request is carried out first and only its answer is lost: the server did the work
   * (a payment moved the points) and the caller still sees the failure.
   */
  after?: boolean;
};

export type FaultRequest = Partial<Record<keyof Fault | 'hang', unknown>>;

let faults: Fault[] = [];

const originFree = (path: string) => (path.startsWith('/') ? `*${path}` : path);

/** Checks an outside fault request; gives the fault or a message saying what is wrong. */
export function parseFault(input: unknown): { fault: Fault } | { error: string } {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return {
      error: 'Expected a JSON object {path, status | hang, times?, method?, body?, after?}',
    };
  }
  const { path, method, status, hang, times = 1, body, after } = input as FaultRequest;
  if (typeof path !== 'string' || !/^(\/|\*|https?:\/\/)/.test(path)) {
    return { error: '"path" must be a path pattern starting with "/", "*" or "http(s)://"' };
  }
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    return { error: '"method" must be an HTTP method name' };
  }
  const hangs = hang === true;
  if (hangs === (status !== undefined)) {
    return { error: 'Give either "status" (an HTTP error status) or "hang": true' };
  }
  if (
    !hangs &&
    (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599)
  ) {
    return { error: '"status" must be an HTTP error status from 400 to 599' };
  }
  if (!Number.isInteger(times) || (times as number) < 1) {
    return { error: '"times" must be a whole number of at least 1' };
  }
  if (after !== undefined && typeof after !== 'boolean') {
    return { error: '"after" must be true or false' };
  }
  return {
    fault: {
      path: originFree(path),
      method: method === undefined ? undefined : (method as string).toUpperCase(),
      status: hangs ? 'hang' : (status as number),
      times: times as number,
      body,
      ...(after ? { after: true } : {}),
    },
  };
}

export function addFault(fault: Fault): void {
  faults.push({ ...fault, path: originFree(fault.path) });
}

export function resetFaults(): void {
  faults = [];
}

/** The first active fault for this request, used up by one; undefined when none applies. */
export function takeFault(request: Request): Fault | undefined {
  const url = new URL(request.url);
  const index = faults.findIndex(
    (fault) =>
      (fault.method === undefined || fault.method === request.method) &&
      matchRequestUrl(url, fault.path).matches,
  );
  if (index < 0) return undefined;
  const fault = faults[index];
  if (fault.times <= 1) faults.splice(index, 1);
  else faults[index] = { ...fault, times: fault.times - 1 };
  return fault;
}
