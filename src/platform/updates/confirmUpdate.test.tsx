/*
 * Checks the dialog's texts and the answer behind each button, with the native alert replaced by a
 * spy that shows nothing.
 */
import { Alert, type AlertButton } from 'react-native';

import { confirmUpdate } from './confirmUpdate';

const texts = {
  title: '更新',
  optionalUpdateMessage: '已有新的更新檔，是要立即否下載安裝？',
  optionalIgnoreButtonLabel: '忽略',
  optionalInstallButtonLabel: '安裝',
  mandatoryUpdateMessage: '有新的更新檔請立即下載安裝',
  mandatoryContinueButtonLabel: '繼續',
};

it.each([
  [false, '已有新的更新檔，是要立即否下載安裝？', '忽略', false],
  [false, '已有新的更新檔，是要立即否下載安裝？', '安裝', true],
  [true, '有新的更新檔請立即下載安裝', '繼續', true],
])('mandatory=%p asks %p; pressing %p answers %p', async (mandatory, message, label, answer) => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const result = confirmUpdate(texts, mandatory);

  // Readable without awaiting, because a Promise runs its executor at once.
  const [title, shown, buttons] = spy.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, shown]).toEqual(['更新', message]);
  // Pressing the button is what settles `result`; with no matching label it would stay pending.
  buttons.find((b) => b.text === label)?.onPress?.();

  await expect(result).resolves.toBe(answer);
  spy.mockRestore();
});
