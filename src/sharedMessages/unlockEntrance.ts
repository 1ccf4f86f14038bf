/*
 * Message descriptors for showing an entrance's lock state and acting on it. react-intl looks up
 * translations by id, so an id must match its catalogue entry.
 */
import { defineMessages } from 'react-intl';

export const unlockEntrance = defineMessages({
  unlocked: { id: 'sharedMessages.UnlockEntrance.unlocked', defaultMessage: 'Unlocked' },
  locked: { id: 'sharedMessages.UnlockEntrance.locked', defaultMessage: 'Locked' },
  unlock: { id: 'sharedMessages.UnlockEntrance.unlock', defaultMessage: 'Unlock' },
  currentStatus: {
    id: 'sharedMessages.UnlockEntrance.currentStatus',
    defaultMessage: 'Current status',
  },
  retry: { id: 'sharedMessages.UnlockEntrance.retry', defaultMessage: 'Retry' },
});
