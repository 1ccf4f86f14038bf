/*
 * Holds the message descriptors for the app shell's dialogs, spinner and crash text. The id is the
 * key looked up in the member's catalogue, and defaultMessage is the English text react-intl falls
 * back to when that key is missing. An id changed here but not in the catalogues therefore shows
 * English.
 */
import { defineMessages } from 'react-intl';

/** The over-the-air update service's dialog. */
export const updateDialogMessages = defineMessages({
  title: { id: 'components.UpdateDialog.title', defaultMessage: 'Update' },
  optionalUpdateMessage: {
    id: 'components.UpdateDialog.optionalUpdateMessage',
    defaultMessage: 'Updates availabe, Do you want to install now？',
  },
  optionalIgnoreButtonLabel: {
    id: 'components.UpdateDialog.optionalIgnoreButtonLabel',
    defaultMessage: 'Ignore',
  },
  optionalInstallButtonLabel: {
    id: 'components.UpdateDialog.optionalInstallButtonLabel',
    defaultMessage: 'Install',
  },
  mandatoryUpdateMessage: {
    id: 'components.UpdateDialog.mandatoryUpdateMessage',
    defaultMessage: 'Updates availabe please install',
  },
  mandatoryContinueButtonLabel: {
    id: 'components.UpdateDialog.mandatoryContinueButtonLabel',
    defaultMessage: 'Continue',
  },
});

/** The second sign-in step's code dialog; the English texts are the provider's own defaults. */
export const vessikDialogMessages = defineMessages({
  authDialogTitle: {
    id: 'components.VessikProvider.authDialogTitle',
    defaultMessage: 'Sign in with Vessik',
  },
  setupDialogTitle: {
    id: 'components.VessikProvider.setupDialogTitle',
    defaultMessage: 'Setting up Vessik...',
  },
  confirmationCodeText: {
    id: 'components.VessikProvider.confirmationCodeText',
    defaultMessage: 'Confirmation code',
  },
  cancelButtonText: { id: 'components.VessikProvider.cancelButtonText', defaultMessage: 'Cancel' },
});

/**
 * SpinnerModal uses this when its caller passes no text; UpdatingModal passes its own.
 */
export const spinnerModalMessages = defineMessages({
  loading: { id: 'components.SpinnerModal.loading', defaultMessage: 'Loading...' },
});

/**
 * ErrorBoundary sits outside MessageProvider in the root stack, so a component drawing this text
 * at that level cannot get it through useIntl, which throws with no IntlProvider above.
 */
export const errorBoundaryMessages = defineMessages({
  brokeForTemporary: {
    id: 'components.ErrorBoundary.brokeForTemporary',
    defaultMessage: 'Broke for temporary, please try again later',
  },
});
