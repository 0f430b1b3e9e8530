import { useCallback, useEffect, useRef, useState } from 'react';

import { countOf } from '../../services/audience';
import { URL_CLIENT_PHOTOS } from '../../services/constants';
import { fetchImageBase64, prefetchImage } from '../../services/images';
import { logFailure } from '../../services/log';
import type { GalleryPhoto, PhotoAudienceEntry } from '../../services/types';
import { fetchWholeAudience } from './fetchWholeAudience';

export type PreparedPhotoData = {
  status: 'loading' | 'failed' | 'ready';
  /** Base64 of the full photo; "" when its download failed. */
  imageBase64: string;
  likes: PhotoAudienceEntry[];
  views: PhotoAudienceEntry[];
};

const LOADING: PreparedPhotoData = { status: 'loading', imageBase64: '', likes: [], views: [] };

/**
 * The photo for the result's shares and the complete lists of likes and views, one request
 * after the other. A failed photo only leaves the shares to download it later; a failed list
 * fails the whole load, which `retry` starts again.
 */
export function usePreparePhotoData(image: GalleryPhoto) {
  const [data, setData] = useState<PreparedPhotoData>(LOADING);
  const [attempt, setAttempt] = useState(0);
  const photoBase64 = useRef('');

  useEffect(() => {
    let current = true;
    (async () => {
      if (!photoBase64.current) {
        try {
          photoBase64.current = await fetchImageBase64(URL_CLIENT_PHOTOS + image.NomeArquivo);
        } catch (error) {
          logFailure('Draw photo download', error);
        }
      }
      try {
        const likes = await fetchWholeAudience(
          'likes',
          image.ClienteId,
          image.FotoId,
          countOf(image.likes),
        );
        const views = await fetchWholeAudience(
          'views',
          image.ClienteId,
          image.FotoId,
          countOf(image.views),
        );
        // The roulette shows only photos the image cache holds.
        for (const entry of views) {
          const photo = entry.AppUser?.Foto;
          if (photo) prefetchImage(photo).catch(() => {});
        }
        if (current) setData({ status: 'ready', imageBase64: photoBase64.current, likes, views });
      } catch (error) {
        logFailure('Draw participants', error);
        if (current) setData({ ...LOADING, status: 'failed' });
      }
    })();
    return () => {
      current = false;
    };
    // The route's photo is read once; `attempt` starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = useCallback(() => {
    setData(LOADING);
    setAttempt((n) => n + 1);
  }, []);

  return { ...data, retry };
}
