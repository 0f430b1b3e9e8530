import { Image } from 'react-native';

/** True when the image cache has an entry for the address, in memory or on disk. */
export async function isImageCached(url: string): Promise<boolean> {
  try {
    const answer = await Image.queryCache?.([url]);
    return answer !== undefined && Object.prototype.hasOwnProperty.call(answer, url);
  } catch {
    // A cache that cannot answer holds nothing we can count on.
    return false;
  }
}

/** Downloads an image into the cache; rejects when it cannot be loaded. */
export function prefetchImage(url: string): Promise<boolean> {
  return Image.prefetch(url);
}
