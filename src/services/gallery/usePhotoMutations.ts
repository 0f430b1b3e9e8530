import { useMutation, useQueryClient } from '@tanstack/react-query';

import { googleViewsQueryKey, likesQueryKey, viewsQueryKey } from '../audience';
import type { PhotoId } from '../audience/audienceCount';
import { deleteImage, pinImage, repostImage, updateSubtitleImage } from '.';

/** Every cached listing of a business's gallery starts with this key. */
export const GALLERY_QUERY_KEY = 'gallery';

export function galleryQueryKey(clientId: PhotoId) {
  return [GALLERY_QUERY_KEY, clientId] as const;
}

type PhotoRef = { clientId: number; photoId: number };

/**
 * The writes of the owner on one gallery photo, each of which marks stale the cached data it
 * changed: the business's gallery, and for a delete the photo's viewers, likers and Google views.
 */
export function usePhotoMutations() {
  const queryClient = useQueryClient();
  const galleryChanged = ({ clientId }: PhotoRef) =>
    queryClient.invalidateQueries({ queryKey: galleryQueryKey(clientId) });

  const pin = useMutation({
    /** `pinned`: the state the photo has now. */
    mutationFn: ({ clientId, photoId, pinned }: PhotoRef & { pinned: boolean }) =>
      pinned ? pinImage(clientId, photoId, true) : pinImage(clientId, photoId),
    onSuccess: (_none, photo) => galleryChanged(photo),
  });

  const caption = useMutation({
    mutationFn: ({ clientId, photoId, caption: text }: PhotoRef & { caption: string }) =>
      updateSubtitleImage(clientId, photoId, text),
    onSuccess: (_none, photo) => galleryChanged(photo),
  });

  const repost = useMutation({
    mutationFn: ({ clientId, photoId }: PhotoRef) => repostImage(clientId, photoId),
    onSuccess: (_none, photo) => galleryChanged(photo),
  });

  const remove = useMutation({
    mutationFn: ({
      clientId,
      photoId,
      syncGoogle,
    }: PhotoRef & { syncGoogle: boolean; resourceName?: string | null }) =>
      deleteImage(clientId, photoId, syncGoogle),
    onSuccess: async (_none, photo) => {
      // The photo is gone: its audience is stale, and asking for it again would fail.
      const stale = [
        likesQueryKey(photo.clientId, photo.photoId),
        viewsQueryKey(photo.clientId, photo.photoId),
        ...(photo.syncGoogle && photo.resourceName
          ? [googleViewsQueryKey(photo.resourceName)]
          : []),
      ];
      await Promise.all(
        stale.map((queryKey) => queryClient.invalidateQueries({ queryKey, refetchType: 'none' })),
      );
      await galleryChanged(photo);
    },
  });

  return {
    pin: pin.mutateAsync,
    caption: caption.mutateAsync,
    repost: repost.mutateAsync,
    remove: remove.mutateAsync,
  };
}
