import { Linking } from 'react-native';

import { isHttpsUrl, mapSearchUrl, type Post } from '@/posts';

/** Opens the map search of the post's own place; a post without one opens nothing. */
export function openMapSearch(post: Post): void {
  const url = mapSearchUrl(post);
  if (!url || !isHttpsUrl(url)) return;
  Linking.openURL(url).catch((error: unknown) =>
    console.warn('the map could not be opened', error instanceof Error ? error.message : error),
  );
}
