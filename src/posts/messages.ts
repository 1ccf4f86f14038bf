import { defineMessages } from 'react-intl';

/** What the post reader fails with when the list cannot be read. */
export const postReaderMessages = defineMessages({
  postsUnreadable: {
    id: 'posts.postListSlice.postsUnreadable',
    defaultMessage: 'The news could not be read',
  },
});
