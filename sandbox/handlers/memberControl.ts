import { http, HttpResponse } from 'msw';

import { findMemberByEmail } from '../db/members';
import { controlPath, fail, readJson } from '../http';

/**
 * A control endpoint, for tests and by hand, that sets one text of a member's:
 * `{"email", "<field>": "…"}` answers 204; an unknown member 404, a field without a text 400.
 */
export const memberTextControl = (
  path: string,
  field: string,
  apply: (memberId: number, text: string) => void,
) =>
  http.post(controlPath(path), async ({ request }) => {
    const body = await readJson(request);
    const member = findMemberByEmail(typeof body?.email === 'string' ? body.email : '');
    if (!member) return fail(404, 'No such member');
    const text = body?.[field];
    if (typeof text !== 'string') return fail(400, `"${field}" must be a text`);
    apply(member.id, text);
    return new HttpResponse(null, { status: 204 });
  });
