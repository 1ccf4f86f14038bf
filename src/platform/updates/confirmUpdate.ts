import { showAlert } from '@/platform/alert';

import type { ConfirmUpdate } from './types';

/** Asks the member about an update: Ignore/Install, or only Continue when it is mandatory. */
export const confirmUpdate: ConfirmUpdate = (texts, mandatory) =>
  new Promise((resolve) => {
    if (mandatory) {
      showAlert(texts.title, texts.mandatoryUpdateMessage, [
        { text: texts.mandatoryContinueButtonLabel, onPress: () => resolve(true) },
      ]);
      return;
    }
    showAlert(texts.title, texts.optionalUpdateMessage, [
      { text: texts.optionalIgnoreButtonLabel, style: 'cancel', onPress: () => resolve(false) },
      { text: texts.optionalInstallButtonLabel, onPress: () => resolve(true) },
    ]);
  });
