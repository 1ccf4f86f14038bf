/*
 * Holds the texts of the post page and its picture viewer.
 */
import { defineMessages } from 'react-intl';

/**
 * The type argument names the values each text needs; Record<never, never> marks one that takes
 * none.
 */
export const postDetailMessages = defineMessages<{
  about: Record<never, never>;
  close: Record<never, never>;
  cover: Record<never, never>;
  openMap: { place: string };
  /**
   * Counted from 1: the viewer passes index + 1.
   */
  picture: { number: number };
}>({
  about: { id: 'screens.PostDetail.PostDetail.about', defaultMessage: 'About' },
  close: { id: 'screens.PostDetail.PostDetail.close', defaultMessage: 'Close' },
  cover: { id: 'screens.PostDetail.PostDetail.cover', defaultMessage: 'Cover picture' },
  openMap: { id: 'screens.PostDetail.PostDetail.openMap', defaultMessage: 'Open in maps: {place}' },
  picture: { id: 'screens.PostDetail.PostDetail.picture', defaultMessage: 'Picture {number}' },
});
