/*
 * Renders the tracking provider and the consent gate around a small status reader, then checks
 * what the member is asked and how the collection switches end up. The platform's tracking calls
 * are mocked per test, while analytics is a recorder that logs the calls made to it. `show` mounts
 * the tree and lets the status read settle; `switches` then condenses the recorded calls for
 * comparison with `collection`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Alert, Platform, Text } from 'react-native';

import { analytics } from '@/platform/analytics';
import type { AnalyticsRecorder } from '@/platform/analytics/recorder';
import { getTrackingStatusAsync, requestTrackingPermissionAsync } from '@/platform/tracking';

import { AnalyticsConsentGate } from './AnalyticsConsentGate';
import { TrackingTransparencyProvider, useAppTrackingTransparency } from './tracking';

jest.mock('@/platform/analytics', () => ({
  analytics: jest.requireActual('@/platform/analytics/recorder').createAnalyticsRecorder(),
}));
jest.mock('@/platform/tracking', () => ({
  getTrackingStatusAsync: jest.fn(),
  requestTrackingPermissionAsync: jest.fn(),
}));

const recorder = analytics as AnalyticsRecorder;
const getStatus = jest.mocked(getTrackingStatusAsync);
const request = jest.mocked(requestTrackingPermissionAsync);

function Status() {
  const { trackingStatus } = useAppTrackingTransparency();
  return <Text>{`status=${trackingStatus ?? 'unset'}`}</Text>;
}

const show = async () => {
  render(
    <TrackingTransparencyProvider>
      <AnalyticsConsentGate>
        <Status />
      </AnalyticsConsentGate>
    </TrackingTransparencyProvider>,
  );
  // The status read and the prompt are awaited in an effect, so this empty async act lets their
  // promises settle and the new state render before the assertions.
  await act(async () => undefined);
};

// Collection starts off, and ends as the last status says.
const switches = () => {
  const of = (method: 'setAnalyticsCollectionEnabled' | 'setCrashlyticsCollectionEnabled') => {
    // Keeps the first argument of each recorded call: calls with false, then true, give first
    // false and last true.
    const calls = recorder.callsOf(method).map(([on]) => on);
    return { first: calls[0], last: calls[calls.length - 1] };
  };
  return {
    analytics: of('setAnalyticsCollectionEnabled'),
    crashlytics: of('setCrashlyticsCollectionEnabled'),
  };
};
const collection = (last: boolean) => {
  const each = { first: false, last };
  return { analytics: each, crashlytics: each };
};

// Also puts `Platform.OS` back after the Android test has replaced it.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  recorder.reset();
  getStatus.mockReset();
  request.mockReset();
});

// In the first row the read gives not-determined, the prompt runs once and its answer, authorized,
// becomes the status. An undefined answer marks a status for which the prompt must stay uncalled.
it.each([
  ['not-determined', 'authorized', 1, 'authorized', true],
  ['not-determined', 'denied', 1, 'denied', false],
  ['authorized', undefined, 0, 'authorized', true],
  ['unavailable', undefined, 0, 'unavailable', true],
  ['restricted', undefined, 0, 'restricted', false],
] as const)(
  'on iOS, status %s (answer %s): asks %i times, ends %s, collection on: %p',
  async (read, answer, asks, ends, on) => {
    getStatus.mockResolvedValue(read);
    if (answer) request.mockResolvedValue(answer);

    await show();

    expect(request).toHaveBeenCalledTimes(asks);
    expect(screen.getByText(`status=${ends}`)).toBeTruthy();
    expect(switches()).toEqual(collection(on));
  },
);

it('on Android never reads the status and keeps collection off', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await show();
  // The provider's effect returns early outside iOS, so no status ever reaches the context.
  expect(getStatus).not.toHaveBeenCalled();
  expect(screen.getByText('status=unset')).toBeTruthy();
  expect(switches()).toEqual(collection(false));
});

it('alerts when the status cannot be read, and keeps collection off', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  getStatus.mockRejectedValue(new Error('no ATT'));
  await show();
  expect(alert).toHaveBeenCalledWith('Cannot get app tracking status', undefined, [{ text: 'OK' }]);
  // A rejected read returns before any status is set, so the prompt is not reached either.
  expect(screen.getByText('status=unset')).toBeTruthy();
  expect(switches()).toEqual(collection(false));
});
