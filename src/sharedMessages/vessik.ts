/*
 * Message descriptors for setting up and deleting Vessik, including the question that asks for
 * confirmation. The default message is react-intl's fallback when an id has no translation.
 */
import { defineMessages } from 'react-intl';

export const vessik = defineMessages({
  setupVessik: { id: 'sharedMessages.Vessik.setupVessik', defaultMessage: 'Setup Vessik' },
  vessikEnabled: { id: 'sharedMessages.Vessik.vessikEnabled', defaultMessage: 'Vessik enabled' },
  deleteVessik: { id: 'sharedMessages.Vessik.deleteVessik', defaultMessage: 'Delete Vessik' },
  areYouSureYouWantToDeleteVessik: {
    id: 'sharedMessages.Vessik.areYouSureYouWantToDeleteVessik',
    defaultMessage: 'Are you sure you want to delete Vessik?',
  },
});
