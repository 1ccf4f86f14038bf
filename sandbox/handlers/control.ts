import { delay, http, HttpResponse } from 'msw';

import { resetDb } from '../db';
import { addFault, parseFault, resetFaults, takeFault } from '../faults';
import { controlPath } from '../http';

const isControlRequest = (request: Request) =>
  new URL(request.url).pathname.startsWith('/__sandbox/');

/** Answers a request with a forced failure when one is switched on; otherwise lets it pass on. */
export const faultHandler = http.all('*', async ({ request }) => {
  if (isControlRequest(request)) return undefined;
  const fault = takeFault(request);
  if (!fault) return undefined;
  if (fault.status === 'hang') {
    await delay('infinite');
    return undefined;
  }
  return HttpResponse.json(fault.body ?? { message: `Forced failure ${fault.status}` }, {
    status: fault.status,
  });
});

export const controlHandlers = [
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
