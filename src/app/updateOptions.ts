import { createIntl } from 'react-intl';

import { catalogueFor } from '@/i18n';
import type { UpdateDialogTexts, UpdateOptions } from '@/platform/updates/types';

import { updateDialogMessages } from './messages';

/**
 * The dialog in the language part of `locale` (the text before the first "-"): Chinese for
 * "zh", English for every other language.
 */
export const dialogTextsFor = (locale: string): UpdateDialogTexts => {
  const language = locale.split('-')[0] === 'zh' ? 'zh' : 'en';
  // At hand wherever updates are checked (phones); without it the English defaults show.
  const messages = catalogueFor(language);
  const intl = createIntl({
    locale: messages ? language : 'en',
    defaultLocale: 'en',
    messages,
    onError: () => undefined,
  });
  const text = (name: keyof typeof updateDialogMessages) =>
    intl.formatMessage(updateDialogMessages[name]);
  return {
    title: text('title'),
    optionalUpdateMessage: text('optionalUpdateMessage'),
    optionalIgnoreButtonLabel: text('optionalIgnoreButtonLabel'),
    optionalInstallButtonLabel: text('optionalInstallButtonLabel'),
    mandatoryUpdateMessage: text('mandatoryUpdateMessage'),
    mandatoryContinueButtonLabel: text('mandatoryContinueButtonLabel'),
  };
};

export function buildUpdateOptions(
  locale: string,
  keys: { iosCodePushKey: string; androidCodePushKey: string },
  platform: string,
): UpdateOptions {
  let dialog: UpdateDialogTexts | undefined;
  return {
    // Worked out when a sync first asks for it, not while the first screen is on its way.
    get updateDialog() {
      dialog ??= dialogTextsFor(locale);
      return dialog;
    },
    checkFrequency: 'onAppResume',
    installMode: 'immediate',
    deploymentKey: platform === 'ios' ? keys.iosCodePushKey : keys.androidCodePushKey,
  };
}
