/*
 * Drives the unlock screen through the scanner's navigation stack against a sandbox server, and
 * checks both what is shown and which openings the server recorded. The tests cover success with
 * the timed return, a refusal with retry, the way back from the header, the busy button, and a
 * failure that was already reported elsewhere. Timers are real, so the waits take actual time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { getApi, ReportedRequestError } from '@/request';
import { EXPIRED_RANDOM, openingsOf } from '@sandbox/db/entrances';
import { tenantPath } from '@sandbox/http';
import { setupSandbox } from '@sandbox/jest';

import { signInToSandbox } from '@/testing/sandboxApi';
import { renderScannerRoad } from '../Scanner/testing/scannerRoad';

const sandbox = setupSandbox();
beforeEach(() => signInToSandbox());

/**
 * The entrance is the same in each test and only `random` varies: `EXPIRED_RANDOM` makes the
 * sandbox answer 403, while the other code opens the door unless a test replaces the answer.
 */
const frontDoor = (random: string) => ({
  domain: '',
  entranceId: 'front-door',
  random,
  entranceName: 'Front Door',
});

describe('UnlockEntrance', () => {
  it('unlocks at once and returns to the main tabs half a second later', async () => {
    const road = renderScannerRoad({ unlock: frontDoor('r-7c41e2') });
    expect(await screen.findByText('Current status: Unlocked')).toBeTruthy();
    // The footer is removed on success, so the button cannot be pressed during the half second
    // before the return.
    expect(screen.queryByRole('button', { name: 'Unlock' })).toBeNull();
    expect(road.stack()).toEqual(['MainTab', 'UnlockEntrance']);
    // 400 ms after the text appeared is still short of `BACK_AFTER_UNLOCK_MS` (500), so the screen
    // must still be there.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(road.stack()).toEqual(['MainTab', 'UnlockEntrance']);
    // 400 + 200 = 600 ms is past the 500, so the timer has fired and the tabs are on top.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(road.stack()).toEqual(['MainTab']);
    expect(openingsOf('halvern')).toEqual([
      expect.objectContaining({ entranceId: 'front-door', random: 'r-7c41e2', status: 200 }),
    ]);
  });

  it('shows a refusal with Retry; Retry sends once however often it is pressed', async () => {
    renderScannerRoad({ unlock: frontDoor(EXPIRED_RANDOM) });
    expect(
      await screen.findByText('This code has expired. Scan the code at the entrance again.'),
    ).toBeTruthy();
    expect(screen.getByText('Current status: Locked')).toBeTruthy();
    const retry = screen.getByRole('button', { name: 'Retry' });
    fireEvent.press(retry);
    // The second press comes while the first request is still running, and `open` returns early on
    // its `running` ref.
    fireEvent.press(retry);
    await screen.findByText('This code has expired. Scan the code at the entrance again.');
    // One opening comes from the mount and one from Retry; a third would mean that the double
    // press got through.
    await waitFor(() => expect(openingsOf('halvern')).toHaveLength(2));
    expect(openingsOf('halvern').map((o) => o.status)).toEqual([403, 403]);
  });

  it('returns to the main tabs from the header after a refusal', async () => {
    const road = renderScannerRoad({ unlock: frontDoor(EXPIRED_RANDOM) });
    await screen.findByRole('button', { name: 'Retry' });
    // The header badge is set only in the error state, which is why the test waits for Retry
    // before looking for it.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(road.stack()).toEqual(['MainTab']));
  });

  it('keeps the button busy while the request runs', async () => {
    sandbox.use(
      http.post(tenantPath('/entrances/:id/open'), async () => {
        // Holds the answer back for 200 ms, long enough to observe the disabled button before the
        // 503 arrives.
        await delay(200);
        return HttpResponse.json({ message: 'Door offline' }, { status: 503 });
      }),
    );
    renderScannerRoad({ unlock: frontDoor('r-7c41e2') });
    // The label is still "Unlock" while loading; it turns to "Retry" only after a failure.
    const button = await screen.findByRole('button', { name: 'Unlock' });
    expect(button).toBeDisabled();
    expect(await screen.findByText('Door offline')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeEnabled();
  });

  it('shows no text of its own for a failure the request gate already reported', async () => {
    // What the gate does with a lost sign-in or network: it reports, then rejects bare.
    getApi().interceptors.response.use(undefined, () => Promise.reject(new ReportedRequestError()));
    sandbox.fail({ path: '/tenants/:tenant/entrances/:id/open', status: 401 });
    renderScannerRoad({ unlock: frontDoor('r-7c41e2') });
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.getByText('Current status: Locked')).toBeTruthy();
    // A `ReportedRequestError` leaves the message empty, and the screen renders its alert text
    // only for a message with content.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
