/*
 * Checks which of the two permission requests runs for a given system and version, and that its
 * answer decides the result. Both requests are fakes that count their calls, so a test can also
 * prove that the other one stayed unused.
 */
import type { PermissionStatus } from 'react-native';

import { askNotificationPermission } from './notificationPermission';

function askers(os: string, version: number | string, android: PermissionStatus, ios = true) {
  return {
    os,
    version,
    askAndroid: jest.fn(async () => android),
    askMessaging: jest.fn(async () => ios),
  };
}

describe('the notification permission', () => {
  // Level 33 is the lowest that takes this path; only "granted" counts as true.
  it.each([
    ['Android 13, allowed', 33, 'granted', true],
    ['Android 14, refused', 34, 'denied', false],
    ['Android 13, refused for good', 33, 'never_ask_again', false],
  ] as const)('%s: asks Android at run time', async (_, level, answer, granted) => {
    const phone = askers('android', level, answer);

    await expect(askNotificationPermission(phone)).resolves.toBe(granted);
    expect(phone.askAndroid).toHaveBeenCalledTimes(1);
    expect(phone.askMessaging).not.toHaveBeenCalled();
  });

  it('below Android 13 has nothing to ask at run time: the messaging module answers', async () => {
    // Android's fake would refuse, so true can only come from the messaging module.
    const phone = askers('android', 32, 'denied');

    await expect(askNotificationPermission(phone)).resolves.toBe(true);
    expect(phone.askAndroid).not.toHaveBeenCalled();
  });

  it.each([
    ['allowed', true],
    ['refused', false],
  ])('on iOS the messaging module asks (%s)', async (_, answer) => {
    // Android's fake would grant, so the refused case fails if the wrong one is asked.
    const phone = askers('ios', '18.2', 'granted', answer);

    await expect(askNotificationPermission(phone)).resolves.toBe(answer);
    expect(phone.askAndroid).not.toHaveBeenCalled();
  });
});
