import { randomBytes, randomInt } from 'node:crypto';

import { findMemberById, type TenantMember } from './members';

/**
 * Sign-in sessions of the tenant servers: the API tokens they handed out and the pending
 * second sign-in steps. A token is good for the tenant that issued it only.
 */
type Session = { memberId: number; tenant: string };
type PendingStep = Session & { code: string };

const apiTokens = new Map<string, Session>();
const pendingSteps = new Map<string, PendingStep>();
const secondStepTokens = new Map<string, Session>();

const newToken = (kind: string) => `sandbox-${kind}-${randomBytes(12).toString('hex')}`;

export function resetSessions(): void {
  apiTokens.clear();
  pendingSteps.clear();
  secondStepTokens.clear();
}

export function issueApiToken(memberId: number, tenant: string): string {
  const token = newToken('api');
  apiTokens.set(token, { memberId, tenant });
  return token;
}

export function revokeApiToken(token: string): void {
  apiTokens.delete(token);
}

/** The API token a request carries: the bare token, or a "Bearer" one. */
export function requestToken(request: Request): string {
  const header = request.headers.get('Authorization') ?? '';
  return header.replace(/^Bearer\s+/i, '').trim();
}

/** The member a request signs in as at `tenant`, or undefined without a good token. */
export function memberForRequest(request: Request, tenant: string): TenantMember | undefined {
  const session = apiTokens.get(requestToken(request));
  if (!session || session.tenant !== tenant) return undefined;
  return findMemberById(session.memberId);
}

/** Starts a second sign-in step: the pair a 202 answer hands to the app. */
export function startSecondStep(memberId: number, tenant: string): { token: string; code: string } {
  const token = newToken('step');
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  pendingSteps.set(token, { memberId, tenant, code });
  return { token, code };
}

/**
 * Ends a pending second step (what the second-step service does once the member confirmed
 * the code): gives the one-time token the app exchanges at POST /login, or undefined when the
 * pair is unknown.
 */
export function completeSecondStep(token: string, code: string): string | undefined {
  const pending = pendingSteps.get(token);
  if (!pending || pending.code !== code) return undefined;
  pendingSteps.delete(token);
  const stepToken = newToken('vessik');
  secondStepTokens.set(stepToken, { memberId: pending.memberId, tenant: pending.tenant });
  return stepToken;
}

/** Uses up a second-step token at `tenant`; gives its member id, or undefined. */
export function redeemSecondStepToken(stepToken: string, tenant: string): number | undefined {
  const session = secondStepTokens.get(stepToken);
  if (!session || session.tenant !== tenant) return undefined;
  secondStepTokens.delete(stepToken);
  return session.memberId;
}
