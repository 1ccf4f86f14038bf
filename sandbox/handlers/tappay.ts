/*
 * Checks a posted card field by field and, when it passes, makes a random prime, records it
 * through issuePrime and answers with it. The checks run in a fixed order and the first that fails
 * decides the answer, so a card with several mistakes reports only one. The refused test cards are
 * compared after the format checks, so they need a well-formed due date and ccv to get their own
 * refusals.
 */
import { randomBytes } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import { issuePrime } from '../db/cart';

/**
 * Stand-in for the card-payment service's prime endpoint. Like the real service it answers
 * 200 with a `status` (0: success) and a `msg`, and a one-time `card.prime` on success.
 */
export const TAPPAY_PATH = '*/tpdirect/:serverType/getprime';

/** A well-formed test card that the issuer refuses. */
export const DECLINED_CARD = '4000000000000002';

/** A test card refused with a reason that has no spaces to break at (a long reference). */
export const REFERENCED_REFUSAL_CARD = '4000000000000010';
/**
 * Eight characters repeated ten times give an unbroken run of 80 after the prefix.
 */
export const REFERENCED_REFUSAL = `Refused:ISSUER_REFERENCE_${'7F3A9C2E'.repeat(10)}`;

const refuse = (status: number, msg: string) => HttpResponse.json({ status, msg });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The card travels as JSON text inside one form field. Broken JSON and JSON that is a list or a
 * bare value both end as undefined, so the handler has a single refusal for them.
 */
function readCardRequest(text: string): Record<string, unknown> | undefined {
  try {
    const json: unknown = JSON.parse(new URLSearchParams(text).get('jsonString') ?? '');
    return isRecord(json) ? json : undefined;
  } catch {
    return undefined;
  }
}

export const tapPayHandlers = [
  http.post<{ serverType: string }>(TAPPAY_PATH, async ({ request, params }) => {
    if (params.serverType !== 'sandbox' && params.serverType !== 'production') {
      return new HttpResponse('Not Found', { status: 404 });
    }
    const type = request.headers.get('Content-Type') ?? '';
    // Compares only the start, because clients may append a charset, as in
    // `application/x-www-form-urlencoded;charset=UTF-8`.
    if (!type.startsWith('application/x-www-form-urlencoded')) {
      return refuse(1, 'Content-Type must be application/x-www-form-urlencoded');
    }
    const card = readCardRequest(await request.text());
    if (!card) return refuse(2, 'jsonString must hold a JSON object');
    const apiKey = request.headers.get('x-api-key') ?? '';
    // The header must repeat the body's appkey. The strict comparison also refuses an appkey that
    // is not a string.
    if (apiKey === '' || apiKey !== card.appkey) return refuse(4, 'Invalid x-api-key');
    if (typeof card.appid !== 'number' || card.appid <= 0) return refuse(5, 'Invalid appid');
    const { cardnumber, cardduedate, cardccv } = card;
    if (typeof cardnumber !== 'string' || !/^\d{13,19}$/.test(cardnumber)) {
      return refuse(10, 'Invalid card number');
    }
    // Six digits, year before month: 203012 passes, while 203013 and 1230 do not.
    if (typeof cardduedate !== 'string' || !/^20\d\d(0[1-9]|1[0-2])$/.test(cardduedate)) {
      return refuse(11, 'Invalid card due date');
    }
    if (typeof cardccv !== 'string' || !/^\d{3,4}$/.test(cardccv)) {
      return refuse(12, 'Invalid card ccv');
    }
    if (cardnumber === DECLINED_CARD) return refuse(10005, 'Card declined by the issuer');
    if (cardnumber === REFERENCED_REFUSAL_CARD) return refuse(10003, REFERENCED_REFUSAL);

    const prime = `sandbox_prime_${randomBytes(16).toString('hex')}`;
    // Recorded before the answer is sent, so the prime is already issued when the client first
    // uses it.
    issuePrime(prime);
    return HttpResponse.json({
      status: 0,
      msg: 'Success',
      card: {
        prime,
        bincode: cardnumber.slice(0, 6),
        lastfour: cardnumber.slice(-4),
        issuer: 'SANDBOX BANK',
        funding: 0,
        type: 1,
      },
      card_identifier: randomBytes(8).toString('hex'),
      clientip: '127.0.0.1',
    });
  }),
];
