/*
 * Runs the booking detail screen against the sandbox API: loading a booking and its room,
 * cancelling after a question, and unlocking the room. Each test seeds its own booking and opens
 * the screen on its id over the main tabs. Outcomes are read from the screen, the sandbox's record
 * of the booking, the sent requests and the recorded alerts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ServiceConfig } from '@/services/types';
import { addRoomBooking, findRoomBooking, type SandboxRoomBooking } from '@sandbox/db/rooms';
import { setupSandbox } from '@sandbox/jest';
import { signInToSandbox } from '@/testing/sandboxApi';
import { freezeClock } from '@/testing/clock';
import { NOW } from '@/booking/testing/bookingNow';
import { alerts, pressAlertButton, recordRequests } from '@/testing/screenRecorders';

import { renderBookingRoad } from '../MeetingRoomBookingConfirm/testing/bookingRoad';

// The recorder keeps each alert with its buttons, which is what lets a test answer the cancel
// question without a native dialog.
jest.mock('@/platform/alert', () => jest.requireActual('@/testing/screenRecorders').alertModule);

const sandbox = setupSandbox();
const requests = recordRequests(sandbox);

// Whether a booking has ended depends on now: the frozen clock puts 2 March ahead and 28 February
// in the past.
beforeAll(() => freezeClock(NOW));
afterAll(() => jest.useRealTimers());
beforeEach(() => signInToSandbox());

/**
 * By default an accepted booking of the signed-in member. A test overrides what it is about, such
 * as memberId 2 for another member's booking or status 'Revoked' for a cancelled one.
 */
const seed = (extra: Partial<SandboxRoomBooking> = {}) =>
  addRoomBooking({
    tenant: 'halvern',
    memberId: 1,
    meetingRoomId: 'harbor',
    // The clock stands at 1 March, noon, business time.
    startFrom: '2026-03-02T08:00:00.000+08:00',
    endAt: '2026-03-02T09:00:00.000+08:00',
    status: 'Accepted',
    topic: 'Planning',
    description: '',
    publish: false,
    amount: 200,
    ...extra,
  });

/**
 * The Unlock button depends on this setting; the first test leaves it out and expects no such
 * button.
 */
const unlocking: ServiceConfig = { 'meetingRoom.app.enableUnlockRoomButton': true };

const openBooking = (bookingId: string, service?: ServiceConfig) =>
  renderBookingRoad({ service, open: { name: 'MeetingRoomBookingDetail', params: { bookingId } } });

describe('MeetingRoomBookingDetail', () => {
  it("shows the booking with its room's details from the room's schedule", async () => {
    const booking = seed();
    openBooking(booking.id);
    expect(await screen.findByText('Whiteboard, Projector')).toBeTruthy();
    for (const text of ['Harbor', '2026-03-02', '08:00 - 09:00', '6', '200 Points']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The order is fixed by the data: the route carries only the booking's id, so the room is
    // known, and its schedule can be asked for, once the booking has loaded.
    expect(requests).toEqual([
      `GET /meeting-room-bookings/${booking.id}`,
      'GET /daily-schedule/meeting-rooms/harbor',
    ]);
    expect(screen.queryByRole('button', { name: 'Unlock' })).toBeNull();
  });

  it('cancels after the member agrees, once, and goes back', async () => {
    const booking = seed();
    openBooking(booking.id);
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel Booking' }));
    expect(alerts.at(-1)).toMatchObject({
      title: 'Cancel Booking',
      message: 'Are you sure you want to cancel this booking?',
      buttons: [
        { text: 'No Thanks', style: 'cancel' },
        { text: 'Cancel', style: 'destructive' },
      ],
    });
    await pressAlertButton('No Thanks');
    // Declining the question leaves the stored booking untouched.
    expect(findRoomBooking(booking.id)?.status).toBe('Accepted');

    fireEvent.press(screen.getByRole('button', { name: 'Cancel Booking' }));
    // Skips 'No Thanks' and takes the agreeing button. Calling its handler twice within one act
    // stands for a double tap before the screen is redrawn.
    const [, agree] = alerts.at(-1)!.buttons!;
    act(() => {
      agree.onPress?.();
      agree.onPress?.();
    });
    expect(await screen.findByText('MainTab page')).toBeTruthy();
    expect(findRoomBooking(booking.id)?.status).toBe('Revoked');
    // Two agreements, one PUT: the second is dropped while the first is under way.
    expect(requests.filter((r) => r.startsWith('PUT'))).toHaveLength(1);
  });

  it('offers no cancel once the booking has ended, but still unlocks', async () => {
    // Ended the day before the frozen now, so it is too late to cancel.
    const booking = seed({
      startFrom: '2026-02-28T08:00:00.000+08:00',
      endAt: '2026-02-28T09:00:00.000+08:00',
    });
    openBooking(booking.id, unlocking);
    fireEvent.press(await screen.findByRole('button', { name: 'Unlock' }));
    await waitFor(() =>
      expect(alerts).toEqual([{ title: 'Success', message: 'Unlock successful' }]),
    );
    // Checked after the unlock, when the booking is surely on screen. During loading the button
    // would be absent for another reason.
    expect(screen.queryByRole('button', { name: 'Cancel Booking' })).toBeNull();
  });

  it('alerts a refused unlock', async () => {
    // A cancelled booking still shows Unlock; the refusal comes from the server, and its message
    // is what the alert carries.
    const booking = seed({ status: 'Revoked' });
    openBooking(booking.id, unlocking);
    fireEvent.press(await screen.findByRole('button', { name: 'Unlock' }));
    await waitFor(() =>
      expect(alerts).toEqual([{ title: 'Error', message: 'This booking was cancelled' }]),
    );
  });

  it('shows nothing to cancel for a booking it cannot load, and says why', async () => {
    // Belongs to member 2, and the server answers the signed-in member that there is no such
    // booking.
    const theirs = seed({ memberId: 2 });
    openBooking(theirs.id, unlocking);
    // The list holds the booking request alone: without a booking there is no room whose schedule
    // could be fetched.
    await waitFor(() => expect(requests).toEqual([`GET /meeting-room-bookings/${theirs.id}`]));
    // The request may be recorded before its answer is drawn, so the answer gets time to land
    // before absences are checked.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Cancel Booking' })).toBeNull();
    expect(screen.queryByText('Total')).toBeNull();
    expect(alerts).toEqual([{ title: 'Error', message: 'No such booking' }]);
    // Not empty labels: the error, and a way to load it again.
    expect(screen.getByText('No such booking')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // One load from opening the screen and one from Retry.
    await waitFor(() => expect(requests).toHaveLength(2));
  });

  it('tells a failed cancel and keeps the booking as it was', async () => {
    const booking = seed();
    openBooking(booking.id);
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel Booking' }));
    // Set after the booking has loaded and aimed at the status path, so the load succeeds and the
    // cancel is what fails.
    sandbox.fail({
      path: '/tenants/:tenant/meeting-room-bookings/:id/status',
      status: 500,
      body: { message: 'Try later' },
    });
    await pressAlertButton('Cancel');
    // The cancel question is already in the list, so the error is looked for as the last entry.
    await waitFor(() => expect(alerts.at(-1)).toEqual({ title: 'Error', message: 'Try later' }));
    expect(findRoomBooking(booking.id)?.status).toBe('Accepted');
    // The screen stays open with the booking and its Cancel button in place, so the member can try
    // again.
    expect(screen.getByText('08:00 - 09:00')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel Booking' })).toBeTruthy();
    expect(screen.queryByText('MainTab page')).toBeNull();
  });
});
