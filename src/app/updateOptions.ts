import type { UpdateDialogTexts, UpdateOptions } from '@/platform/updates/types';

export const updateDialogTexts: Record<'zh' | 'en', UpdateDialogTexts> = {
  zh: {
    title: '更新',
    optionalUpdateMessage: '已有新的更新檔，是要立即否下載安裝？',
    optionalIgnoreButtonLabel: '忽略',
    optionalInstallButtonLabel: '安裝',
    mandatoryUpdateMessage: '有新的更新檔請立即下載安裝',
    mandatoryContinueButtonLabel: '繼續',
  },
  en: {
    title: 'Update',
    optionalUpdateMessage: 'Updates availabe, Do you want to install now？',
    optionalIgnoreButtonLabel: 'Ignore',
    optionalInstallButtonLabel: 'Install',
    mandatoryUpdateMessage: 'Updates availabe please install',
    mandatoryContinueButtonLabel: 'Continue',
  },
};

export const dialogTextsFor = (locale: string): UpdateDialogTexts => {
  const language = locale.split('-')[0];
  return language === 'zh' ? updateDialogTexts.zh : updateDialogTexts.en;
};

export function buildUpdateOptions(
  locale: string,
  keys: { iosCodePushKey: string; androidCodePushKey: string },
  platform: string,
): UpdateOptions {
  return {
    updateDialog: dialogTextsFor(locale),
    checkFrequency: 'onAppResume',
    installMode: 'immediate',
    deploymentKey: platform === 'ios' ? keys.iosCodePushKey : keys.androidCodePushKey,
  };
}
