/*
 * Runs the scanner inside a small navigation stack, with a fake camera that feeds it text and a
 * sandbox that answers the entrance requests. Alerts are collected in an array rather than shown,
 * so a test can read their words and press their buttons. The cases follow a code from the reader
 * to the screen that replaces the scanner, or to the alert that must be answered before reading
 * goes on. The remaining ones cover the tab bar, leaving the page and a camera that fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeCamera } from '@/platform/camera/fake';
import { openingsOf, SANDBOX_ENTRANCE_CODES } from '@sandbox/db/entrances';
import { setupSandbox } from '@sandbox/jest';

import { signInToSandbox } from '@/testing/sandboxApi';
import { renderScannerRoad } from './testing/scannerRoad';

type Button = { text: string; onPress?: () => void };
/**
 * The mock prefix lets the factory below name this array although jest hoists it above the
 * imports. The array is touched only when an alert is shown, by which time it exists.
 */
const mockAlerts: { title: string; message?: string; buttons?: Button[] }[] = [];
jest.mock('@/platform/alert', () => ({
  showAlert: (title: string, message?: string, buttons?: Button[]) =>
    mockAlerts.push({ title, message, buttons }),
}));

setupSandbox();
beforeEach(async () => {
  // Emptied in place, because the mocked showAlert keeps pushing to this same array.
  mockAlerts.length = 0;
  await signInToSandbox();
});

const show = (text: string) => act(() => fakeCamera.show(text));
/**
 * Presses the first button of the latest alert, which is what arms the reader again. With no alert
 * or no button it does nothing.
 */
const pressOk = () => act(() => mockAlerts.at(-1)?.buttons?.[0]?.onPress?.());

describe('Scanner', () => {
  // The same code leaves different stacks. The pushed scanner is replaced and the main tabs stay
  // under the new screen; in the pager the replaced route is the main tabs, so one route remains.
  it.each([
    ['the pushed route', 'pushed', ['MainTab', 'UnlockEntrance']],
    // From the home pager the code's screen takes the main tabs' place.
    ['the home pager page', 'pager', ['UnlockEntrance']],
  ] as const)('from %s opens an entrance code in its place', async (_case, scannerAt, stack) => {
    const road = renderScannerRoad({ scannerAt });
    expect(await screen.findByText('Align QR code to fill inside the frame.')).toBeTruthy();
    show(SANDBOX_ENTRANCE_CODES.northGate);
    expect(await screen.findByText('Current status: Unlocked')).toBeTruthy();
    expect(screen.getByText('North Gate')).toBeTruthy();
    expect(screen.getByText('Halvern Main')).toBeTruthy();
    expect(road.stack()).toEqual(stack);
    // Exactly one opening with status 200 shows that a single read sent a single request.
    expect(openingsOf('halvern')).toMatchObject([{ entranceId: 'north-gate', status: 200 }]);
  });

  it('refuses an unsupported code and reads nothing more until OK', async () => {
    renderScannerRoad();
    await screen.findByText('Align QR code to fill inside the frame.');
    show('passport:9f3c-71aa');
    expect(mockAlerts).toEqual([
      {
        title: 'Error',
        message: 'Unsupported QR Code type',
        buttons: [expect.objectContaining({ text: 'OK' })],
      },
    ]);
    // The alert is still open, so the reader is disarmed. A valid code must add no second alert
    // and open no screen.
    show(SANDBOX_ENTRANCE_CODES.frontDoor);
    expect(mockAlerts).toHaveLength(1);
    expect(screen.queryByText('Current status: Locked')).toBeNull();

    pressOk();
    show(SANDBOX_ENTRANCE_CODES.frontDoor);
    expect(await screen.findByText('Current status: Unlocked')).toBeTruthy();
    expect(openingsOf('halvern')).toHaveLength(1);
  });

  it.each([
    ['a wallet code', 'ethereum:0xabc', 'Payment', { to: '0xabc' }],
    [
      'a room code',
      'https://rooms.halvern.test/book?meetingRoomId=harbor',
      'QuickBooking',
      { meetingRoomId: 'harbor' },
    ],
  ])('opens %s once its screen is registered', async (_case, text, name, params) => {
    // Registering the two routes is what turns the decision into opening; the next table scans the
    // same codes without them and expects an alert.
    const road = renderScannerRoad({ laterScreens: ['Payment', 'QuickBooking'] });
    await screen.findByText('Align QR code to fill inside the frame.');
    show(text);
    expect(await screen.findByText(`${name} page`)).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual(params);
    expect(road.stack()).toEqual(['MainTab', name]);
  });

  it.each([
    ['a wallet code', 'ethereum:0xabc'],
    ['a room code', 'https://rooms.halvern.test/book?meetingRoomId=harbor'],
  ])(
    'says so when %s has no screen in this build, and reads again after OK',
    async (_case, text) => {
      const road = renderScannerRoad();
      await screen.findByText('Align QR code to fill inside the frame.');
      show(text);
      expect(mockAlerts).toEqual([
        expect.objectContaining({
          title: 'Error',
          message: 'This app cannot open this kind of QR code yet.',
        }),
      ]);
      // A code with no registered screen must leave the stack as it was, with the scanner still on
      // top.
      expect(road.stack()).toEqual(['MainTab', 'Scanner']);
      pressOk();
      // An unsupported text gives a different message from the first alert, so finding it last
      // proves that the reader took a new text after OK.
      show('hello');
      expect(mockAlerts.at(-1)?.message).toBe('Unsupported QR Code type');
    },
  );

  it('hides the bottom tab bar while the pager page is focused', async () => {
    const road = renderScannerRoad({ scannerAt: 'pager' });
    await screen.findByText('Align QR code to fill inside the frame.');
    expect(road.setIsBottomTabVisible).toHaveBeenLastCalledWith(false);
    // Moving to the other pager page takes focus from the scanner, and the cleanup of its focus
    // effect shows the tab bar again.
    act(() => road.navigation.current?.navigate('HomeStackNavigator'));
    await waitFor(() => expect(road.setIsBottomTabVisible).toHaveBeenLastCalledWith(true));
    // Away from the page the camera is off: a code shown now reaches nothing.
    expect(fakeCamera.mountedCount).toBe(0);
  });

  it('offers another try when the camera cannot start', async () => {
    renderScannerRoad();
    await screen.findByText('Align QR code to fill inside the frame.');
    act(() => fakeCamera.fail());
    expect(screen.getByRole('alert')).toHaveTextContent(/The camera is not available/);
    // The failure view takes the reader's place, so no camera stays mounted until the button is
    // pressed.
    expect(fakeCamera.mountedCount).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Please try again' }));
    expect(fakeCamera.mountedCount).toBe(1);
  });
});
