/*
 * Shows SpinnerModal with the update text while visible is true; otherwise it returns null, so no
 * modal is mounted.
 */
import { defineMessages, useIntl } from 'react-intl';

import { SpinnerModal } from './SpinnerModal';

const messages = defineMessages({
  updating: { id: 'components.UpdatingModal.updating', defaultMessage: 'Updating...' },
});

export function UpdatingModal({ visible }: { visible: boolean }) {
  const intl = useIntl();
  if (!visible) return null;
  return <SpinnerModal text={intl.formatMessage(messages.updating)} />;
}
