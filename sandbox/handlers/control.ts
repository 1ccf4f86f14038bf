import { delay, getResponse, http, HttpResponse, RequestHandler } from 'msw';

import { resetDb } from '../db';
import { addFault, parseFault, resetFaults, takeFault } from '../faults';
import { controlPath } from '../http';

// The stand-in of the provider's hosted payment page is an outside page, not a control
// endpoint: forced failures reach it too (a page that never loads).
const isControlRequest = (request: Request) => {
  const { pathname } = new URL(request.url);
  return pathname.startsWith('/__sandbox/') && !pathname.startsWith('/__sandbox/payment-page');
};

const faultHandlers = new WeakSet<object>();

/**
 * Answers a request with a forced failure when one is switched on; otherwise lets it pass on.
 * A fault `after` the work first hands the request to the other handlers (`resources`), so
 * the sandbox carries it out, and then answers the failure all the same.
 */
export function createFaultHandler(resources: () => readonly unknown[]): RequestHandler {
  const handler = http.all('*', async ({ request }) => {
    if (isControlRequest(request)) return undefined;
    const fault = takeFault(request);
    if (!fault) return undefined;
    if (fault.after) {
      const others = resources().filter(
        (each): each is RequestHandler =>
          each instanceof RequestHandler && !faultHandlers.has(each),
      );
      await getResponse(others, request.clone());
    }
    if (fault.status === 'hang') {
      await delay('infinite');
      return undefined;
    }
    return HttpResponse.json(fault.body ?? { message: `Forced failure ${fault.status}` }, {
      status: fault.status,
    });
  });
  faultHandlers.add(handler);
  return handler;
}

const READ_ONLY = new Set(['GET', 'HEAD']);

/** `application/json`, with or without parameters such as `; charset=utf-8`. */
const isJson = (contentType: string | null) =>
  (contentType ?? '').split(';')[0].trim().toLowerCase() === 'application/json';

/**
 * A page on another site can post a form or a `text/plain` body here without the browser's
 * pre-check, so a control endpoint that changes state takes a JSON body only: a JSON post
 * from another origin needs a pre-check, and the sandbox grants that to the app's origin alone.
 */
const jsonOnly = http.all(controlPath('/*'), ({ request }) => {
  if (READ_ONLY.has(request.method) || isJson(request.headers.get('content-type'))) {
    return undefined;
  }
  return HttpResponse.json(
    { message: 'The sandbox control endpoints take Content-Type: application/json only' },
    { status: 415 },
  );
});

export const controlHandlers = [
  jsonOnly,
  http.post(controlPath('/fail'), async ({ request }) => {
    let input: unknown;
    try {
      input = await request.json();
    } catch {
      return HttpResponse.json({ message: 'The body must be JSON' }, { status: 400 });
    }
    const parsed = parseFault(input);
    if ('error' in parsed) return HttpResponse.json({ message: parsed.error }, { status: 400 });
    addFault(parsed.fault);
    return HttpResponse.json(parsed.fault, { status: 201 });
  }),
  http.post(controlPath('/reset'), () => {
    resetFaults();
    resetDb();
    return new HttpResponse(null, { status: 204 });
  }),
  http.get(controlPath('/health'), () => HttpResponse.json({ ok: true })),
];
