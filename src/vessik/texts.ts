import type { VessikIntl } from './types';

export type VessikTexts = Required<VessikIntl> & { confirmButtonText: string };

const ENGLISH: VessikTexts = {
  authDialogTitle: 'Sign in with Vessik',
  setupDialogTitle: 'Setting up Vessik...',
  confirmationCodeText: 'Confirmation code',
  cancelButtonText: 'Cancel',
  confirmButtonText: 'Confirm',
};

export const vessikTexts = (intl?: VessikIntl): VessikTexts => ({
  ...ENGLISH,
  ...Object.fromEntries(Object.entries(intl ?? {}).filter(([, text]) => !!text)),
});
