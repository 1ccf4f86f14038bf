/*
 * Mock Service Worker handlers for a tenant's passport, notification, post, picture and
 * device-token requests, beside control routes that let a test arrange or read the same state.
 * Routes that concern one member resolve the session first and answer 401 before reading a body or
 * touching data; the member's id or email then keys the calls into the db modules. The control
 * routes written out here check no session and name the member by email, or the device by its
 * token. A pushed message takes two paths: into the notification list that members page through,
 * and into a queue collected by device token.
 */
import { randomBytes } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import {
  addNotification,
  NOTIFICATIONS_PAGE_SIZE,
  notificationsOf,
  setUnreadNumber,
  unreadNumberOf,
} from '../db/notifications';
import { fixedPassportOf, fixPassport } from '../db/passports';
import { allPosts, type SandboxPost } from '../db/posts';
import {
  deviceTokensOf,
  queuePush,
  takeQueuedPushes,
  tokenRecordsOf,
  uploadDeviceToken,
  withdrawDeviceToken,
} from '../db/push';
import { memberForRequest } from '../db/sessions';
import { controlPath, fail, readJson, tenantPath } from '../http';
import { memberTextControl } from './memberControl';

type Params = { tenant: string };

/**
 * The session is looked up for the tenant in the path, not for the member alone. Callers treat a
 * falsy result as signed out and answer 401.
 */
const signedIn = (request: Request, tenant: string) => memberForRequest(request, tenant);

/**
 * Pages count from 0. A missing, negative, fractional or unreadable value falls back to 0 and is
 * not refused: "-1", "1.5" and "x" all give page 0.
 */
const pageOf = (request: Request): number => {
  const page = Number(new URL(request.url).searchParams.get('page') ?? '0');
  return Number.isInteger(page) && page >= 0 ? page : 0;
};

/** The sandbox's own pictures as full addresses under the tenant's API base. */
const withImageAddresses = (post: SandboxPost, base: string): SandboxPost => ({
  ...post,
  images: Array.isArray(post.images)
    ? post.images.map((image) =>
        typeof image === 'string' && image.startsWith('/images/') ? `${base}${image}` : image,
      )
    : post.images,
});

/** Published posts, as both list endpoints send them (the first page holds them all). */
const postList = (request: Request, tenant: string) => {
  const url = new URL(request.url);
  const status = url.searchParams.get('status');
  // Taken from the address the request came to, so the picture links lead back to the same origin.
  // For the tenant "halvern", "/images/a" becomes the origin followed by
  // "/tenants/halvern/images/a".
  const base = `${url.origin}/tenants/${tenant}`;
  // A missing or empty status keeps every post; another value must match exactly. The count header
  // below is taken after this filter.
  const rows = allPosts()
    .filter((post) => !status || post.status === status)
    .map((post) => withImageAddresses(post, base));
  return HttpResponse.json(
    { data: rows },
    {
      headers: {
        'pagination-page': String(pageOf(request)),
        'pagination-count': String(rows.length),
      },
    },
  );
};

/** A small picture for the posts' image addresses. */
const picture = (label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="240" viewBox="0 0 500 240">` +
  `<rect width="500" height="240" fill="#2d6a8a"/>` +
  `<text x="24" y="130" font-size="32" fill="white">${label.replace(/[^\w -]/g, '')}</text></svg>`;

/**
 * MSW tries handlers in order and the first one to respond wins, so a route that overlaps a
 * broader path has to stand before it.
 */
export const memberServiceHandlers = [
  http.get<Params>(tenantPath('/passport/'), ({ request, params }) => {
    const member = signedIn(request, params.tenant);
    if (!member) return fail(401, 'Please sign in again');
    // A new code for every call, as the server rotates it, unless one was fixed by hand.
    const passport = fixedPassportOf(member.id) ?? `${member.id}-${randomBytes(8).toString('hex')}`;
    // Without a fixed code the answer is the member's id, a hyphen and 16 hex digits, from 8
    // random bytes. That code is not stored here, so it cannot be looked up again afterwards.
    return HttpResponse.json({ passport });
  }),

  // {"email", "passport"} fixes the code GET /passport/ answers.
  memberTextControl('/passport', 'passport', fixPassport),

  http.get<Params>(tenantPath('/notifications'), ({ request, params }) => {
    const member = signedIn(request, params.tenant);
    if (!member) return fail(401, 'Please sign in again');
    const page = pageOf(request);
    const rows = notificationsOf(member.email);
    // With a page size of 10, page 2 would take rows 20 to 29. A page past the end gives an empty
    // list, while the count header still tells the full number of rows.
    const start = page * NOTIFICATIONS_PAGE_SIZE;
    return HttpResponse.json(
      { data: rows.slice(start, start + NOTIFICATIONS_PAGE_SIZE) },
      { headers: { 'pagination-page': String(page), 'pagination-count': String(rows.length) } },
    );
  }),
  http.get<Params>(tenantPath('/notifications/unread-number'), ({ request, params }) => {
    const member = signedIn(request, params.tenant);
    if (!member) return fail(401, 'Please sign in again');
    return HttpResponse.json({ unread: unreadNumberOf(member.email) });
  }),
  http.put<Params>(tenantPath('/notifications/unread-number'), async ({ request, params }) => {
    const member = signedIn(request, params.tenant);
    if (!member) return fail(401, 'Please sign in again');
    const body = await readJson(request);
    // Members can only clear the number, not set it. The strict comparison also refuses the text
    // "0", a missing field and a body that gave no object.
    if (body?.unread !== 0) return fail(400, 'Only "unread": 0 is accepted');
    setUnreadNumber(member.email, 0);
    return HttpResponse.json({ unread: 0 });
  }),

  http.get<Params>(tenantPath('/posts'), ({ request, params }) => postList(request, params.tenant)),
  http.get<Params>(tenantPath('/post-list'), ({ request, params }) =>
    postList(request, params.tenant),
  ),
  http.get(
    tenantPath('/images/:name'),
    ({ params }) =>
      new HttpResponse(picture(String(params.name)), {
        headers: { 'Content-Type': 'image/svg+xml' },
      }),
  ),

  http.put<Params>(tenantPath('/me/fcm/'), async ({ request, params }) => {
    const member = signedIn(request, params.tenant);
    if (!member) return fail(401, 'Please sign in again');
    const deviceToken = (await readJson(request))?.deviceToken;
    // Blank text is refused, but the check does not trim what is stored: a token with spaces
    // around it is passed on exactly as sent.
    if (typeof deviceToken !== 'string' || deviceToken.trim() === '') {
      return fail(400, 'deviceToken is required');
    }
    uploadDeviceToken(member.email, params.tenant, deviceToken);
    return new HttpResponse(null, { status: 204 });
  }),
  http.delete<Params>(tenantPath('/me/fcm/'), async ({ request, params }) => {
    const member = signedIn(request, params.tenant);
    if (!member) return fail(401, 'Please sign in again');
    const deviceToken = (await readJson(request))?.deviceToken;
    // Unlike the upload, a withdrawal without a usable token is not refused: a missing, empty or
    // non-text one is passed on as undefined, and the answer is 204 either way.
    withdrawDeviceToken(
      member.email,
      params.tenant,
      typeof deviceToken === 'string' && deviceToken !== '' ? deviceToken : undefined,
    );
    return new HttpResponse(null, { status: 204 });
  }),

  // Control: send a push message to a member's devices; it also joins their notification list.
  http.post(controlPath('/push'), async ({ request }) => {
    const body = await readJson(request);
    const email = body?.email;
    // Only the shape is checked here; the email is not compared with the known members.
    if (typeof email !== 'string' || email === '') {
      return HttpResponse.json({ message: 'email is required' }, { status: 400 });
    }
    const title = typeof body?.title === 'string' ? body.title : 'Halvern';
    // Kept undefined when no text was sent, because the two uses differ: the notification list
    // gets an empty description, while the push message carries no body text.
    const text = typeof body?.body === 'string' ? body.body : undefined;
    // Filed without regard to devices, so the message joins the list even when the member has none
    // registered.
    addNotification(email, {
      title,
      description: text ?? '',
      createdAt: new Date().toISOString(),
    });
    const devices = queuePush(email, { notification: { title, body: text } });
    return HttpResponse.json({ devices }, { status: 201 });
  }),
  // Control: the page's stand-in collects the messages sent to its token.
  http.get(controlPath('/push/:deviceToken'), ({ params }) =>
    HttpResponse.json({ messages: takeQueuedPushes(String(params.deviceToken)) }),
  ),
  // Control: the member's current device tokens and every upload and withdrawal.
  http.get(controlPath('/fcm'), ({ request }) => {
    // A missing email is not refused; it is looked up as an empty one and the answer is still 200.
    const email = new URL(request.url).searchParams.get('email') ?? '';
    return HttpResponse.json({ tokens: deviceTokensOf(email), records: tokenRecordsOf(email) });
  }),
];
