/*
 * Drives the rendered card form as a member would, by typing, leaving fields and pressing the
 * retry button, and watches what it reports through its two callbacks. The first tests cover
 * formatting, focus moves and the marks on invalid fields; the later ones cover the request for a
 * prime, its failures, late answers and unmounting. The clock is fixed because expiry dates are
 * judged against it, and the payment client is set up anew before each test because one of them
 * resets it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { TextInput } from 'react-native';

import { renderUi } from '@/testing/renderScreen';
import { buildSettings } from '@/platform/buildSettings';
import { resetTapPay, tapPaySetupSDK } from '@/platform/tapPay/setup';
import { DECLINED_CARD, TAPPAY_PATH } from '@sandbox/handlers/tappay';
import { setupSandbox } from '@sandbox/jest';

import { CreditCardForm } from './CreditCardForm';

const sandbox = setupSandbox();

// Mid-December 2026 in the business zone; only the clock is frozen, timers run.
beforeAll(() => {
  // Has to be in place before a form asks for a prime, so that the request reaches the sandbox's
  // handler.
  buildSettings.tapPayHost = 'http://sandbox.test';
  // With today fixed, 12/26 is the current month and still valid while 11/26 is over. The timers
  // stay real because delay, waitFor and the requests depend on them.
  jest.useFakeTimers({
    now: new Date('2026-12-15T12:00:00+08:00'),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'performance',
      'hrtime',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
});
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  tapPaySetupSDK(11327, 'app_key_of_the_test_service', 'sandbox');
  // The mock sits on the prototype and is shared by every input, so calls from an earlier test
  // would count as focus moves of this one.
  (TextInput.prototype.focus as jest.Mock).mockClear();
});

/**
 * Reads the instance each focus call was made on, which gives the labels of the focused fields in
 * order.
 */
const focused = () =>
  (TextInput.prototype.focus as jest.Mock).mock.contexts.map(
    (input: { props: { accessibilityLabel?: string } }) => input.props.accessibilityLabel,
  );

/**
 * Records each value the form reports, in order, so a test can check the whole history and not
 * just the last state.
 */
function renderForm() {
  const primes: string[] = [];
  const loading: boolean[] = [];
  const view = renderUi(
    <CreditCardForm
      onChangeTapPayPrime={(prime) => primes.push(prime)}
      setIsLoadingPrime={(isLoading) => loading.push(isLoading)}
    />,
  );
  return { ...view, primes, loading };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The code goes in last, so the form is complete only with the third change.
 */
const fill = (number: string, expiry: string, ccv: string) => {
  type('Credit card number', number);
  type('Expiry', expiry);
  type('CCV', ccv);
};

/**
 * The reason follows the colon directly, without a space, as the expected texts below show.
 */
const ERROR_LINE = 'Something wrong with payment server, please try again later:';

describe('CreditCardForm', () => {
  it.each([
    ['Credit card number', '4111111111111111', '4111 1111 1111 1111', 'Expiry'],
    ['Expiry', '1226', '12/26', 'CCV'],
  ])('groups a typed %s and moves on', (label, typed, shown, next) => {
    renderForm();
    type(label, typed);
    expect(screen.getByLabelText(label).props.value).toBe(shown);
    expect(focused()).toEqual([next]);
  });

  it('keeps a deleted text unformatted until the next character', () => {
    renderForm();
    type('Credit card number', '41111');
    expect(screen.getByLabelText('Credit card number').props.value).toBe('4111 1');
    // The shown text was "4111 1", so the same digits without the space mean the space was
    // deleted. Formatting again would put it straight back, and the member could not delete past
    // it.
    type('Credit card number', '41111');
    expect(screen.getByLabelText('Credit card number').props.value).toBe('41111');
    type('Credit card number', '411112');
    expect(screen.getByLabelText('Credit card number').props.value).toBe('4111 12');
  });

  it('masks the security code and takes four digits for a card starting 37', () => {
    renderForm();
    expect(screen.getByLabelText('CCV').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('CCV').props.maxLength).toBe(3);
    type('Credit card number', '378282246310005');
    expect(screen.getByLabelText('CCV').props.maxLength).toBe(4);
  });

  // 4111 and 12 are too short, 13 is no month, and 11/26 lies before the fixed date in December
  // 2026.
  it.each([
    ['Credit card number', '4111', 'Credit card number is not valid.'],
    ['Expiry', '13/30', 'Expiry is not valid.'],
    ['Expiry', '11/26', 'Expiry is not valid.'],
    ['CCV', '12', 'CCV is not valid.'],
  ])('marks %s %p invalid once it is left', (label, text, message) => {
    renderForm();
    type(label, text);
    fireEvent(screen.getByLabelText(label), 'blur');
    expect(screen.getByText(message)).toBeTruthy();
  });

  it.each([
    ['Credit card number', '4111', '4111 1111 1111 1', 'Credit card number is not valid.'],
    ['CCV', '12', '123', 'CCV is not valid.'],
  ])(
    'keeps the mark of %s %p while it is corrected, until it is left again',
    (label, wrong, corrected, message) => {
      renderForm();
      type(label, wrong);
      expect(screen.queryByText(message)).toBeNull();
      fireEvent(screen.getByLabelText(label), 'blur');
      expect(screen.getByText(message)).toBeTruthy();
      type(label, corrected);
      // The corrected value is already in the field, but a mark is judged on leaving it, so it
      // stays until the blur below.
      expect(screen.getByText(message)).toBeTruthy();
      fireEvent(screen.getByLabelText(label), 'blur');
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  // The move to the next field leaves this one: it is judged on its whole, complete value.
  it.each([
    ['Credit card number', '4242', '4242424242424242', 'Credit card number is not valid.', false],
    ['Credit card number', '9999', '9999999999999999', 'Credit card number is not valid.', true],
    ['Expiry', '12', '1230', 'Expiry is not valid.', false],
    ['Expiry', '13', '1330', 'Expiry is not valid.', true],
  ])(
    'judges %s %p again when its complete value %p moves the focus on',
    (label, partial, complete, message, invalid) => {
      renderForm();
      type(label, partial);
      fireEvent(screen.getByLabelText(label), 'blur');
      expect(screen.getByText(message)).toBeTruthy();
      type(label, complete);
      // Exactly one move: the partial value caused none. As focus is a mock, no blur event follows
      // from it, so the form has to judge the field along with the move. 4242 4242 4242 4242 and
      // 12/30 lose their mark, while the nines and month 13 keep it.
      expect(focused()).toHaveLength(1);
      expect(screen.queryByText(message) !== null).toBe(invalid);
    },
  );

  it.each([
    ['a 16-digit card', '4111111111111111', '12/26', '123'],
    ['a card starting 34 with a four-digit code', '341111111111111', '01/27', '1234'],
  ])('turns %s into a prime', async (_case, number, expiry, ccv) => {
    const { primes, loading } = renderForm();
    fill(number, expiry, ccv);
    // Before the first report the last entry is undefined, so this waits through the whole
    // request.
    await waitFor(() => expect(loading.at(-1)).toBe(false));
    expect(primes.at(-1)).toMatch(/^sandbox_prime_/);
    // One true and one false mean that a single request was made for the three changes.
    expect(loading).toEqual([true, false]);
    expect(screen.queryByText(new RegExp(ERROR_LINE))).toBeNull();
  });

  it('asks for no prime while a card starting 37 has a three-digit code', async () => {
    const seen: string[] = [];
    sandbox.server.events.on('request:start', ({ request }) => void seen.push(request.url));
    const { primes, loading } = renderForm();
    fill('378282246310005', '12/26', '123');
    // Gives a wrongly sent request time to show up before the list is checked.
    await act(() => delay(20));
    expect(seen).toEqual([]);
    expect(loading).toEqual([]);
    // Holds also when the form reported no prime at all.
    expect(primes.every((prime) => prime === '')).toBe(true);
    // The listener sits on the server the other tests share.
    sandbox.server.events.removeAllListeners();
  });

  it.each([
    ['a declined card', () => fill(DECLINED_CARD, '12/26', '123'), 'Card declined by the issuer'],
    [
      'a client that is not set up',
      () => {
        // Reset after the form is on screen, so the missing client is met only when the prime is
        // asked for.
        resetTapPay();
        fill('4111111111111111', '12/26', '123');
      },
      'Tappay not found',
    ],
  ])('shows the payment error line for %s and holds no prime', async (_case, enter, reason) => {
    const { primes, loading } = renderForm();
    enter();
    expect(await screen.findByText(`${ERROR_LINE}${reason}`)).toBeTruthy();
    expect(primes.every((prime) => prime === '')).toBe(true);
    expect(loading.at(-1)).toBe(false);
    // An edit is enough to take the error away, even one that leaves the code incomplete.
    type('CCV', '12');
    expect(screen.queryByText(`${ERROR_LINE}${reason}`)).toBeNull();
  });

  it.each([
    [
      'no connection',
      () => HttpResponse.error(),
      'The payment server cannot be reached; check the connection',
    ],
    [
      'an HTTP error',
      () => HttpResponse.json({ message: 'Bad gateway' }, { status: 502 }),
      'The payment server could not take the card',
    ],
  ])('tells %s in plain words and asks again on "Try again"', async (_case, answer, reason) => {
    // Answers one request only; the retry then reaches the sandbox's own handler and gets a prime.
    sandbox.use(http.post(TAPPAY_PATH, answer, { once: true }));
    const { primes, loading } = renderForm();
    fill('4111111111111111', '12/26', '123');
    expect(await screen.findByText(`${ERROR_LINE}${reason}`)).toBeTruthy();
    expect(primes.every((prime) => prime === '')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(primes.at(-1)).toMatch(/^sandbox_prime_/));
    expect(screen.queryByText(new RegExp(ERROR_LINE))).toBeNull();
    // Two full rounds, one for the failed request and one for the retry.
    expect(loading).toEqual([true, false, true, false]);
  });

  it('counts only the latest answer and drops the prime on an edit', async () => {
    // The first card's answer comes late; by then the member has typed another code.
    sandbox.use(
      http.post(TAPPAY_PATH, async ({ request }) => {
        // The card travels as JSON inside the jsonString field of a form-encoded body.
        const card = JSON.parse(new URLSearchParams(await request.text()).get('jsonString') ?? '');
        // Holds back the answer for code 111 by 150 ms, so the answer for 222 overtakes it.
        if (card.cardccv === '111') await delay(150);
        return HttpResponse.json({
          status: 0,
          msg: 'Success',
          card: { prime: `prime-${card.cardccv}` },
        });
      }),
    );
    const { primes, loading } = renderForm();
    fill('4111111111111111', '12/26', '111');
    type('CCV', '222');
    await waitFor(() => expect(primes.at(-1)).toBe('prime-222'));
    // Longer than the 150 ms, so the late answer has arrived by the time the primes are checked.
    await act(() => delay(200));
    expect(primes).not.toContain('prime-111');
    expect(primes.at(-1)).toBe('prime-222');
    expect(loading.at(-1)).toBe(false);

    // Two digits make the card incomplete; the prime belonged to the old code and is replaced by
    // an empty one.
    type('CCV', '22');
    expect(primes.at(-1)).toBe('');
  });

  it('drops a late answer and the busy flag when the form goes away', async () => {
    sandbox.use(
      http.post(TAPPAY_PATH, async () => {
        await delay(100);
        return HttpResponse.json({ status: 0, msg: 'Success', card: { prime: 'late' } });
      }),
    );
    const { primes, loading, unmount } = renderForm();
    fill('4111111111111111', '12/26', '123');
    expect(loading).toEqual([true]);
    unmount();
    // Unmounting lowers the flag itself, while the answer is still 100 ms away; otherwise the
    // parent would stay busy.
    expect(loading).toEqual([true, false]);
    await act(() => delay(150));
    expect(primes).not.toContain('late');
    expect(loading).toEqual([true, false]);
  });
});
