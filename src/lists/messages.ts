/*
 * Holds the retry text that ListFailure shows and reads out.
 */
import { defineMessages } from 'react-intl';

export const listMessages = defineMessages({
  retry: { id: 'lists.PagedList.retry', defaultMessage: 'Retry' },
});
