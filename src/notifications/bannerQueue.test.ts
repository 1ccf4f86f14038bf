/*
 * Tests the banner queue without rendering, through the two hooks it calls: one reports the
 * messages, the other the fades. Fake timers move it to the millisecond around its 5000 ms display
 * and 300 ms fade. The queue starts a timer as soon as it is created, so what a test sees depends
 * on how long before a message the queue was made.
 */
import {
  BANNER_DISMISS_MS,
  BANNER_FADE_MS,
  type BannerMessage,
  bannerMessageOf,
  BannerQueue,
} from './bannerQueue';

const message = (text: string): BannerMessage => ({ text, data: {} });

function makeQueue() {
  let shown: readonly BannerMessage[] = [];
  const fades: (0 | 1)[] = [];
  const queue = new BannerQueue({
    onChange: (messages) => {
      shown = messages;
    },
    animateOpacity: (to) => void fades.push(to),
  });
  return { queue, fades, current: () => shown[0]?.text, count: () => shown.length };
}

// Faked before each test, since the queue's constructor already sets a timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the banner queue', () => {
  it('shows three quick messages one after another, oldest first, each after a fade', () => {
    const { queue, current, count } = makeQueue();
    // The timer scheduled at creation has run out with nothing to show.
    jest.advanceTimersByTime(BANNER_DISMISS_MS + BANNER_FADE_MS);
    queue.addMessage(message('first'));
    queue.addMessage(message('second'));
    queue.addMessage(message('third'));

    const seen: (string | undefined)[] = [current()];
    jest.advanceTimersByTime(BANNER_DISMISS_MS - 1);
    expect(current()).toBe('first');
    // Counted from the first message, `first` goes at 5300, `second` at 10600 and `third` at
    // 15900. Each turn steps over one such moment and stops 1 ms before the next dismissal.
    for (let turn = 0; turn < 3; turn += 1) {
      jest.advanceTimersByTime(1 + BANNER_FADE_MS);
      seen.push(current());
      jest.advanceTimersByTime(BANNER_DISMISS_MS - 1);
    }
    expect(seen).toEqual(['first', 'second', 'third', undefined]);
    expect(count()).toBe(0);
  });

  it('drops the current message at a tap and shows the next with a fresh timer', () => {
    const { queue, fades, current } = makeQueue();
    queue.addMessage(message('first'));
    queue.addMessage(message('second'));
    jest.advanceTimersByTime(4000);

    queue.onClick();
    // A second tap during the fade would drop a message nobody saw.
    queue.onClick();
    jest.advanceTimersByTime(BANNER_FADE_MS);
    expect(current()).toBe('second');
    expect(fades.slice(-2)).toEqual([0, 1]);
    // The old timer (1 s left) is gone: the next message stays its full time.
    jest.advanceTimersByTime(BANNER_DISMISS_MS - 1);
    expect(current()).toBe('second');
    jest.advanceTimersByTime(1 + BANNER_FADE_MS);
    expect(current()).toBeUndefined();
    // Nothing follows the last message, so no fade back in comes after the 0.
    expect(fades.at(-1)).toBe(0);
  });

  it('shares the pending timer with a message that arrives while it runs', () => {
    const { queue, current } = makeQueue();
    // The timer from creation has 1000 ms left, and the late message does not restart it: it is
    // dismissed at 5000 and gone at 5300.
    jest.advanceTimersByTime(4000);
    queue.addMessage(message('late'));
    jest.advanceTimersByTime(1000 + BANNER_FADE_MS);
    expect(current()).toBeUndefined();
  });

  it.each([
    ['a body', { notification: { title: 'T', body: 'Room ready' } }, 'Room ready'],
    ['no body', { notification: { title: 'T' } }, ''],
    ['no notification', {}, ''],
  ])('reads a push message with %s', (_case, push, text) => {
    // A title alone gives an empty text; it never stands in for the body.
    expect(bannerMessageOf(push)).toEqual({ text, data: {} });
  });
});
