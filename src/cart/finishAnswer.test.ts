/*
 * Checks that a finish answer becomes an order without throwing: a complete one passes through
 * unchanged and unwarned, a broken one shrinks to its readable id and payment address.
 */
import { readFinishAnswer } from './finishAnswer';

describe('readFinishAnswer', () => {
  // Silences the warning for partly readable answers and lets the first test assert that none was
  // given.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('keeps a readable order whole', () => {
    const order = {
      id: '1-9',
      status: 'Paid',
      totalPrice: 300,
      redirectUrl: 'https://pay.test/?a=1',
    };
    expect(readFinishAnswer(order)).toEqual(order);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it.each([
    [{}, { id: '' }],
    [null, { id: '' }],
    ['made', { id: '' }],
    [{ id: 7, status: 42 }, { id: 7 }],
    [
      { id: '', redirectUrl: 'https://pay.test/?a=1' },
      { id: '', redirectUrl: 'https://pay.test/?a=1' },
    ],
    [{ id: '1-2', redirectUrl: 5 }, { id: '1-2' }],
  ])('reads what it can of %j, never failing', (answer, read) => {
    expect(readFinishAnswer(answer)).toEqual(read);
  });
});
