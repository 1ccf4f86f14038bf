/*
 * Tests two pieces of sign-in by direct calls, without HTTP: reading the claims of an identity
 * token, and trading a second-step token and code for a token that works once.
 */
import { Buffer } from 'node:buffer';

import { completeSecondStep, redeemSecondStepToken, startSecondStep } from '../db/sessions';
import { readIdentityClaims } from './auth';

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The trailing dot leaves an empty signature, so the token still splits into the three parts that
 * the reader requires.
 */
const jwt = (claims: unknown) => `${part({ alg: 'none' })}.${part(claims)}.`;

describe('readIdentityClaims', () => {
  it.each<[string, unknown, ReturnType<typeof readIdentityClaims>]>([
    [
      'an emulator token',
      jwt({ email: 'a@b.c', email_verified: true }),
      { email: 'a@b.c', emailVerified: true },
    ],
    ['an unverified address', jwt({ email: 'a@b.c' }), { email: 'a@b.c', emailVerified: false }],
    ['no e-mail claim', jwt({ sub: 'u1' }), undefined],
    ['a payload that is not JSON', `${part({})}.bm90IGpzb24.`, undefined],
    ['a payload that is JSON text', jwt('a@b.c'), undefined],
    ['two parts', `${part({})}.${part({ email: 'a@b.c' })}`, undefined],
    ['not a text', 42, undefined],
  ])('%s', (_name, token, expected) => {
    expect(readIdentityClaims(token)).toEqual(expected);
  });
});

describe('second sign-in step', () => {
  it('gives a one-time token for the right pair at the tenant that asked', () => {
    const { token, code } = startSecondStep(2, 'halvern');
    // Picks a code that is certain to be wrong, even when the real one happens to be '000000'.
    const wrongCode = code === '000000' ? '000001' : '000000';
    // The wrong try comes first on purpose: the pair has to survive it, since the next line
    // completes with the right code.
    expect(completeSecondStep(token, wrongCode)).toBeUndefined();
    const stepToken = completeSecondStep(token, code)!;
    expect(completeSecondStep(token, code)).toBeUndefined();
    // Asking at the wrong tenant must not use the token up, because the next line still redeems it
    // for member 2.
    expect(redeemSecondStepToken(stepToken, 'oakhollow')).toBeUndefined();
    expect(redeemSecondStepToken(stepToken, 'halvern')).toBe(2);
    expect(redeemSecondStepToken(stepToken, 'halvern')).toBeUndefined();
  });
});
