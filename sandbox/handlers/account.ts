/*
 * Answers a tenant's password changes and sign-ups, and lists the received applications at a
 * control path. Both POST handlers finish their checks before they change anything. A password
 * change reaches the identity service first and is recorded only if that succeeds; a sign-up is
 * validated, trimmed, compared with known members and applications, and then stored.
 */
import { http, HttpResponse } from 'msw';
import isEmail from 'validator/lib/isEmail';

import { addSignup, findSignup, listSignups, recordPasswordChange } from '../db/accounts';
import { findMemberByEmail } from '../db/members';
import { memberForRequest } from '../db/sessions';
import { setIdentityPassword } from '../identity/accounts';
import { controlPath, fail, readJson, tenantPath } from '../http';

type Params = { tenant: string };

export const MIN_PASSWORD_LENGTH = 6;
const GENDERS = ['Male', 'Female', 'Other'];
/**
 * The order decides which field is named when several are missing. The list also shapes
 * SignupFields and picks what the handler copies, so a new field belongs here.
 */
const SIGNUP_FIELDS = [
  'email',
  'firstName',
  'lastName',
  'gender',
  'phone',
  'nationality',
  'description',
] as const;

type SignupFields = Record<(typeof SIGNUP_FIELDS)[number], string>;

/** What is wrong with a sign-up body, in the server's words; undefined when it is good. */
export function signupProblem(body: Record<string, unknown>): string | undefined {
  const missing = SIGNUP_FIELDS.find(
    (field) => typeof body[field] !== 'string' || (body[field] as string).trim() === '',
  );
  if (missing) return `The field ${missing} is required`;
  // The cast holds because the search above found no field that is not a string. The checks below
  // see the text as sent, before the handler trims it, so 'Male ' is refused.
  const fields = body as SignupFields;
  if (!isEmail(fields.email)) return 'The email address is not valid';
  if (!GENDERS.includes(fields.gender)) return 'The gender must be Male, Female or Other';
  // Tests the form only: 'TWN' passes and 'TW' fails, but the letters are not looked up in a
  // country list.
  if (!/^[A-Z]{3}$/.test(fields.nationality)) {
    return 'The nationality must be an ISO 3166-1 alpha-3 code';
  }
  if (fields.description.length > 256) return 'The description is longer than 256 characters';
  return undefined;
}

export const accountHandlers = [
  http.post<Params>(tenantPath('/change-password/'), async ({ request, params }) => {
    const member = memberForRequest(request, params.tenant);
    if (!member) return fail(401, 'Please sign in again');
    const body = await readJson(request);
    const password = body?.password;
    // Spreading counts code points instead of UTF-16 units, so five emoji of two units each count
    // as 5, not 10, and are refused. A body that could not be read gives undefined and gets the
    // same 400.
    if (typeof password !== 'string' || [...password].length < MIN_PASSWORD_LENGTH) {
      return fail(400, `The password must have at least ${MIN_PASSWORD_LENGTH} characters`);
    }
    try {
      // Must be awaited before the change is recorded. A rejection then ends in the 502 and leaves
      // no record of a change that did not happen.
      await setIdentityPassword(member.email, password);
    } catch {
      return fail(502, 'The identity service could not change the password');
    }
    recordPasswordChange(member.id, params.tenant);
    return HttpResponse.json({ message: 'Password changed' });
  }),

  http.post<Params>(tenantPath('/signup'), async ({ request, params }) => {
    const body = await readJson(request);
    if (!body) return fail(400, 'The body must be a JSON object');
    const problem = signupProblem(body);
    if (problem) return fail(400, problem);
    // Copies only the listed fields, so extra keys in the body are never stored. The `tenant` from
    // the URL therefore cannot be overwritten by the spread in addSignup.
    const fields = Object.fromEntries(
      SIGNUP_FIELDS.map((field) => [field, (body[field] as string).trim()]),
    ) as SignupFields;
    const member = findMemberByEmail(fields.email);
    // Both lookups are tied to this tenant, so a member of another tenant can still apply here.
    if (member?.tenants.includes(params.tenant) || findSignup(params.tenant, fields.email)) {
      return fail(409, 'This email address has already signed up');
    }
    addSignup({ tenant: params.tenant, ...fields });
    return HttpResponse.json({ email: fields.email, status: 'Pending' }, { status: 201 });
  }),

  // For browser tests: the applications the tenant servers received.
  http.get(controlPath('/signups'), () => HttpResponse.json(listSignups())),
];
