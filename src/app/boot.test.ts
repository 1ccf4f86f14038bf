/*
 * Checks that loading the boot module gives button-less alerts a translated OK on both alert
 * implementations. Each case loads boot and the alert modules together in a fresh module registry,
 * then reads the web side's queue or spies on the native Alert.
 */
import { Alert } from 'react-native';

type WebSide = typeof import('@/platform/alert/index.web');
type NativeSide = typeof import('@/platform/alert/index');
type Queue = typeof import('@/platform/alert/alertQueue');

/** The app started afresh on a phone that reads the given language, with both alert sides. */
function startIn(languageCode: string) {
  let sides: { web: WebSide; native: NativeSide; queue: Queue } | undefined;
  // The default button text is set as boot loads, so boot and the alert modules must share one
  // registry; an alert module loaded outside it would not have that text. doMock is not hoisted,
  // so its factory can use languageCode, and it must run before boot is required.
  jest.isolateModules(() => {
    jest.doMock('@/platform/localization', () => ({
      getPreferredLocales: () => [{ languageCode, regionCode: 'TW' }],
    }));
    jest.requireActual('./boot');
    sides = {
      web: jest.requireActual<WebSide>('@/platform/alert/index.web'),
      native: jest.requireActual<NativeSide>('@/platform/alert/index'),
      queue: jest.requireActual<Queue>('@/platform/alert/alertQueue'),
    };
  });
  return sides!;
}

describe('an alert without buttons, once the app has started', () => {
  afterEach(() => jest.dontMock('@/platform/localization'));

  it.each([
    ['en', 'OK'],
    ['zh', '確定'],
  ])(
    'gets the catalogue’s OK in the member’s language (%s), on the web and on phones',
    (language, ok) => {
      const { web, native, queue } = startIn(language);
      web.showAlert('Insufficient balance');
      // One inner array per queued alert: a single alert with a single button.
      expect(queue.getAlerts().map((alert) => alert.buttons)).toEqual([[{ text: ok }]]);

      const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      native.showAlert('Insufficient balance');
      expect(spy).toHaveBeenCalledWith('Insufficient balance', undefined, [{ text: ok }]);
      spy.mockRestore();
    },
  );

  it('keeps the caller’s own buttons', () => {
    const { web, queue } = startIn('zh');
    const buttons = [{ text: '取消' }, { text: '確認' }];
    web.showAlert('Cancel order', undefined, buttons);
    expect(queue.getAlerts().map((alert) => alert.buttons)).toEqual([buttons]);
  });
});
