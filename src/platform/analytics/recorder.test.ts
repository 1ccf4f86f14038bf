/*
 * Checks that the recorder keeps calls in order, filters them by method, empties on reset and
 * drops the oldest beyond its limit.
 */
import { createAnalyticsRecorder } from './recorder';

describe('analytics recorder', () => {
  it('records calls in order and reads them back by method', async () => {
    const recorder = createAnalyticsRecorder();
    await recorder.logEvent('A');
    recorder.log('line');
    await recorder.logEvent('B');
    expect(recorder.calls.map((call) => call.method)).toEqual(['logEvent', 'log', 'logEvent']);
    expect(recorder.callsOf('logEvent')).toEqual([['A'], ['B']]);
    recorder.reset();
    expect(recorder.calls).toEqual([]);
  });

  it('keeps only the newest calls so a long session does not grow without end', async () => {
    const recorder = createAnalyticsRecorder(2);
    for (const name of ['A', 'B', 'C']) await recorder.logEvent(name);
    // With a limit of 2, the third push makes three entries and the recorder cuts 3 - 2 = 1 from
    // the front: 'A'.
    expect(recorder.callsOf('logEvent')).toEqual([['B'], ['C']]);
  });
});
