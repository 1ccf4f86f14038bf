import { fireEvent, render, screen } from '@testing-library/react-native';
import { useIntl } from 'react-intl';
import { Text } from 'react-native';

import { loginFormMessages } from '@/screens/Login/messages';

import { MessageProvider } from './MessageProvider';

type I18n = typeof import('@/i18n');
type WebAlert = typeof import('@/platform/alert/index.web');
type Queue = typeof import('@/platform/alert/alertQueue');

const realChunk = () =>
  jest.requireActual<typeof import('@/i18n/traditionalChinese')>('@/i18n/traditionalChinese')
    .traditionalChinese;

/**
 * The start's texts, loaded afresh on a device that prefers `language` (in Taiwan), with the
 * Chinese texts as on the web: a chunk fetched on first use, whose content `chunk` gives (a
 * chunk that fails to load throws). Boot has handed the alerts their default button.
 */
function startIn(language: string, chunk: () => unknown = realChunk) {
  const fetches = jest.fn(async () => chunk());
  let started: { i18n: I18n; alert: WebAlert; queue: Queue } | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/localization', () => ({
      getPreferredLocales: () => [{ languageCode: language, regionCode: 'TW' }],
    }));
    jest.doMock('@/i18n/chineseCatalogue', () => ({
      chineseCatalogue: jest
        .requireActual<typeof import('@/i18n/catalogueSource')>('@/i18n/catalogueSource')
        .fetchedCatalogue(fetches),
    }));
    jest.requireActual('./boot');
    started = {
      i18n: jest.requireActual<I18n>('@/i18n'),
      alert: jest.requireActual<WebAlert>('@/platform/alert/index.web'),
      queue: jest.requireActual<Queue>('@/platform/alert/alertQueue'),
    };
  });
  const { i18n, alert, queue } = started!;
  const okOfAnAlert = () => {
    alert.showAlert('Insufficient balance');
    return queue.getAlerts().at(-1)?.buttons;
  };
  return { i18n, fetches, okOfAnAlert };
}

function SignInText() {
  const intl = useIntl();
  return <Text>{intl.formatMessage(loginFormMessages.signIn)}</Text>;
}

function renderRoot(i18n: I18n) {
  render(
    <MessageProvider
      locale={i18n.locale}
      messages={i18n.localeMessages()}
      loadMessages={i18n.loadLocaleMessages}
    >
      <SignInText />
    </MessageProvider>,
  );
}

afterEach(() => {
  jest.dontMock('@/platform/localization');
  jest.dontMock('@/i18n/chineseCatalogue');
});

it.each([
  ['en', 'Sign in', 'OK', true, 0],
  ['zh', '登入', '確定', false, 1],
])(
  'a start in %s shows %s once its texts are at hand, and alerts get its OK',
  async (language, signIn, ok, atOnce, chunkFetches) => {
    const { i18n, fetches, okOfAnAlert } = startIn(language);
    renderRoot(i18n);
    // English is in the first load; the Chinese texts are fetched, and nothing shows before.
    expect(screen.queryByText(signIn) !== null).toBe(atOnce);
    expect(screen.queryByText('Sign in') !== null).toBe(atOnce);

    expect(await screen.findByText(signIn)).toBeTruthy();
    expect(fetches).toHaveBeenCalledTimes(chunkFetches);
    expect(okOfAnAlert()).toEqual([{ text: ok }]);
  },
);

it('a Chinese start whose texts fail to come offers another try, which fetches them again', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  let tries = 0;
  const { i18n, fetches, okOfAnAlert } = startIn('zh', () => {
    tries += 1;
    if (tries === 1) throw new Error('Loading module traditionalChinese.js failed.');
    return realChunk();
  });
  renderRoot(i18n);

  expect(await screen.findByText('No networks, please try again later')).toBeTruthy();
  expect(screen.queryByText('登入')).toBeNull();
  expect(warn).toHaveBeenCalledTimes(1);
  // Nothing of the member's texts came: an alert meanwhile reads English, not a blank button.
  expect(okOfAnAlert()).toEqual([{ text: 'OK' }]);

  fireEvent.press(screen.getByRole('button', { name: 'Please try again' }));
  expect(await screen.findByText('登入')).toBeTruthy();
  expect(fetches).toHaveBeenCalledTimes(2);
  expect(okOfAnAlert()).toEqual([{ text: '確定' }]);
  warn.mockRestore();
});
