/*
 * Runs the booking confirmation against the sandbox API, from the price request through the press
 * on Confirm to the cart, the success pop-up or an alert. Each test opens the screen with route
 * params built from a sandbox room; the outcome is read from the screen, the sent requests, the
 * recorded alerts and the bookings the sandbox holds. The clock is frozen for the whole run and
 * the member signs in again before each test. Harbor serves as the room with a price plan, Nook as
 * the one without.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BookingRouteParams } from '@/booking/types';
import type { ServiceConfig } from '@/services/types';
import { SystemFeature } from '@/types/SystemFeature';
import { findRoom, roomBookingsOf, toApiRoom } from '@sandbox/db/rooms';
import { setupSandbox } from '@sandbox/jest';
import { signInToSandbox } from '@/testing/sandboxApi';
import { freezeClock } from '@/testing/clock';
import { NOW } from '@/booking/testing/bookingNow';
import { alerts, recordRequests } from '@/testing/screenRecorders';

import { renderBookingRoad } from './testing/bookingRoad';

// The factory runs while modules are still loading, so it fetches the recorder itself with
// requireActual instead of using the alerts import.
jest.mock('@/platform/alert', () => jest.requireActual('@/testing/screenRecorders').alertModule);

const sandbox = setupSandbox();
/**
 * Entries read as method and path without the tenant prefix, while sandbox.fail takes the full
 * route pattern. Some tests compare the whole list, so it has to start empty for each of them.
 */
const requests = recordRequests(sandbox);

// A fixed now keeps the bookings of 2 March 2026 ahead of the clock on whatever day the suite
// runs.
beforeAll(() => freezeClock(NOW));
afterAll(() => jest.useRealTimers());
beforeEach(() => signInToSandbox());

const shop: ServiceConfig = { 'general.systemFeatures': [SystemFeature.Shop] };
const noShop: ServiceConfig = { 'general.systemFeatures': [] };

/** What the room page hands on for a room of the sandbox, Monday 2 March 08:00-09:00. */
const paramsFor = (roomId: string, extra: Partial<BookingRouteParams> = {}): BookingRouteParams => {
  // The id must exist in the sandbox: the assertion only quiets the compiler and checks nothing at
  // run time.
  const room = toApiRoom(findRoom(roomId)!);
  // extra is spread last so that a test's own values win: description '' replaces 'Meeting at
  // Harbor' in the first test.
  return {
    meetingRoomId: room.id,
    meetingRoomName: room.name,
    meetingRoomSeats: room.seats,
    meetingRoomFacilities: room.facilities,
    meetingRoomPricePlan: room.pricePlan as BookingRouteParams['meetingRoomPricePlan'],
    startFrom: '2026-03-02T08:00:00.000+08:00',
    endAt: '2026-03-02T09:00:00.000+08:00',
    topic: `Meeting at ${room.name}`,
    description: `Meeting at ${room.name}`,
    publish: false,
    ...extra,
  };
};

/**
 * booking overlays the slice's initial state before the screen mounts, which is how a test plants
 * a leftover price.
 */
const openConfirm = (params: BookingRouteParams, service?: ServiceConfig, booking = {}) =>
  renderBookingRoad({ service, booking, open: { name: 'MeetingRoomBookingConfirm', params } });

/**
 * Waits first, because a priced room keeps Confirm disabled until its price has arrived and a
 * press before that would book nothing.
 */
const pressConfirm = async () => {
  const button = screen.getByRole('button', { name: 'Confirm' });
  await waitFor(() => expect(button).not.toBeDisabled());
  fireEvent.press(button);
};

describe('MeetingRoomBookingConfirm', () => {
  it('shows the summary and the price in the booking wording', async () => {
    openConfirm(paramsFor('harbor', { description: '' }));
    expect(await screen.findByText('200 Points')).toBeTruthy();
    // getByText matches the whole text and throws on more than one hit, so 'Harbor' finds the room
    // row and not 'Meeting at Harbor'. 'None' stands for the empty description.
    for (const text of [
      'Meeting at Harbor',
      'None',
      'Harbor',
      '2026-03-02',
      '08:00 - 09:00',
      '6',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Whiteboard, Projector')).toBeTruthy();
  });

  // The cart needs both a shop and an amount above 0. Harbor costs 200, so it leads to the cart
  // with the shop and to the pop-up without it. Nook is never priced, so it ends on the pop-up
  // even with the shop.
  it.each<[string, string, string, ServiceConfig]>([
    ['a paid booking on a shop service', 'ShoppingCart page', 'harbor', shop],
    ['a booking without a price plan on a shop service', 'Booking successful', 'nook', shop],
    ['a paid booking on a service without a shop', 'Booking successful', 'harbor', noShop],
  ])('%s ends on %s', async (_case, expected, roomId, service) => {
    openConfirm(paramsFor(roomId), service);
    await pressConfirm();
    expect(await screen.findByText(expected)).toBeTruthy();
    // Where the member lands makes no difference to what was created: one booking in each case.
    expect(roomBookingsOf('halvern', 1)).toHaveLength(1);
    if (expected === 'ShoppingCart page') {
      // The cart opens over the main tabs: going back from it lands there.
      expect(screen.queryByText('Total Amount')).toBeNull();
    }
  });

  it('the success pop-up names the room and its Done returns to the main tabs', async () => {
    openConfirm(paramsFor('nook'), noShop);
    // Without a price plan the total reads 'Error' from the start, yet Confirm works because no
    // price is needed.
    expect(screen.getByText('Error')).toBeTruthy();
    await pressConfirm();
    expect(await screen.findByText('You have successfully book the room Nook')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('MainTab page')).toBeTruthy();
    // No price plan: nothing was priced.
    expect(requests).toEqual(['POST /meeting-room-bookings']);
  });

  it("never routes on an earlier room's price", async () => {
    // The store starts with 400 left from another room. Mounting resets the slice and Nook asks
    // for no price of its own; had the 400 stayed, this shop service would send the member to the
    // cart.
    openConfirm(paramsFor('nook'), shop, { calculatedAmount: '400' });
    await pressConfirm();
    expect(await screen.findByText('Booking successful')).toBeTruthy();
  });

  it('sends one booking however fast Confirm is pressed', async () => {
    openConfirm(paramsFor('harbor'), noShop);
    const button = screen.getByRole('button', { name: 'Confirm' });
    await waitFor(() => expect(button).not.toBeDisabled());
    // Both taps land before the screen draws its spinner.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByText('Booking successful');
    // The disabled prop cannot stop the second press, since nothing is redrawn in between. The
    // isRunning check in the screen's confirm handler is what keeps this at one.
    expect(requests.filter((r) => r === 'POST /meeting-room-bookings')).toHaveLength(1);
  });

  it('waits for the price before it can book', async () => {
    // A hanging request is never answered, so the screen stays in its calculating state for the
    // whole test.
    sandbox.fail({ path: '/tenants/:tenant/meeting-room-booking-calculations', hang: true });
    openConfirm(paramsFor('harbor'));
    expect(await screen.findByText('...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });

  it('books nothing on a failed price, and books once the price is asked again', async () => {
    // The refusal covers a single request, so the Retry further down gets the real price.
    sandbox.fail({
      path: '/tenants/:tenant/meeting-room-booking-calculations',
      status: 500,
      body: { message: 'Prices are being updated' },
    });
    openConfirm(paramsFor('harbor'), noShop);
    expect(await screen.findByText('Prices are being updated')).toBeTruthy();
    // The total is no amount, and not the error's text.
    expect(screen.getAllByText('Error')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Gives anything the press might have started a chance to show before the bookings are
    // counted.
    await act(async () => undefined);
    expect(roomBookingsOf('halvern', 1)).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('200 Points')).toBeTruthy();
    expect(screen.queryByText('Prices are being updated')).toBeNull();
    await pressConfirm();
    expect(await screen.findByText('Booking successful')).toBeTruthy();
    // A failed price is told on the page beside Retry and not in an alert, so the recorder stays
    // empty.
    expect(alerts).toEqual([]);
  });

  it("never books on the price of another room's or period's answer", async () => {
    // A price already held for Harbor's 10:00 hour does not price its 08:00 hour.
    sandbox.fail({ path: '/tenants/:tenant/meeting-room-booking-calculations', hang: true });
    const { store } = openConfirm(paramsFor('harbor'), noShop);
    await screen.findByText('...');
    act(() => {
      // Settles the hanging request by hand. The key in force is still Harbor at 08:00, so this
      // price of 100 enables Confirm.
      store.dispatch({ type: 'CREATE_MEETING_ROOM_BOOKING_CALCULATION.SUCCESS', payload: 100 });
    });
    expect(screen.getByRole('button', { name: 'Confirm' })).not.toBeDisabled();
    act(() => {
      // The payload, a JSON text of room id, start and end, serves as the key of the priced
      // period. After this request and its success the held key is that of the 10:00 hour, so the
      // 100 no longer counts for the 08:00 hour on screen.
      store.dispatch({
        type: 'CREATE_MEETING_ROOM_BOOKING_CALCULATION.REQUEST',
        payload: JSON.stringify([
          'harbor',
          '2026-03-02T10:00:00.000+08:00',
          '2026-03-02T11:00:00.000+08:00',
        ]),
      });
      store.dispatch({ type: 'CREATE_MEETING_ROOM_BOOKING_CALCULATION.SUCCESS', payload: 100 });
    });
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });

  it('alerts a refused booking and stays to try again', async () => {
    // Harbor is taken from 10:00 to 12:00 every day.
    openConfirm(
      paramsFor('harbor', {
        startFrom: '2026-03-02T10:00:00.000+08:00',
        endAt: '2026-03-02T11:00:00.000+08:00',
      }),
    );
    await pressConfirm();
    await waitFor(() =>
      expect(alerts).toEqual([{ title: 'Error', message: 'The room is not free for that period' }]),
    );
    expect(screen.getByText('Total Amount')).toBeTruthy();
    // Lets the refused request finish its updates, so the button is checked in its settled state.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Confirm' })).not.toBeDisabled();
  });
});
