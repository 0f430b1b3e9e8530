/*
 * Removes one post from the cached list and from the server within a single React Query mutation.
 * onMutate edits the cache and returns a snapshot, which onError receives as its context, so a
 * refused delete has something to restore from. The two exported wrappers only fix the kind.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { EVENTS, OFFERS } from './storyPostKinds';
import { storyPostsQueryKey } from './storyPostKeys';
import { deleteStoryPostOnServer, filterDeletedInPages, restoreInPages } from './storyPostRequests';
import type { FormRecord, StoryPostKind } from './types';
import type { StoryPostPages } from './useStoryPostsQuery';

/**
 * Deletes a post with an optimistic update: the record leaves the cached pages at once, comes
 * back when the server refuses, and the pages are read again either way.
 */
export function useDeleteStoryPostMutation(
  kind: StoryPostKind,
  cityUrl: string | undefined,
  clientId: number | undefined,
) {
  const queryClient = useQueryClient();
  // The fallbacks '' and 0 match those of the list query, so both hooks address the same cache
  // entry.
  const queryKey = storyPostsQueryKey(kind, cityUrl ?? '', clientId ?? 0);
  return useMutation({
    mutationFn: async (id: FormRecord['id']) => {
      await deleteStoryPostOnServer(kind, cityUrl ?? '', id);
    },
    onMutate: async (id) => {
      // An answer under way must not bring the record back.
      await queryClient.cancelQueries({ queryKey });
      // Undefined when the list has not been read yet; then nothing is filtered and onError has
      // nothing to put back.
      const previousPages = queryClient.getQueryData<StoryPostPages>(queryKey);
      if (previousPages) {
        queryClient.setQueryData<StoryPostPages>(queryKey, {
          ...previousPages,
          pages: filterDeletedInPages(previousPages.pages, id),
        });
      }
      return { previousPages };
    },
    onError: (_error, id, context) => {
      const snapshot = context?.previousPages;
      if (!snapshot) return;
      // Starts from the pages cached now, because writing the whole snapshot back would also
      // revive posts that another delete took out meanwhile.
      queryClient.setQueryData<StoryPostPages>(queryKey, (current) =>
        current
          ? { ...current, pages: restoreInPages(current.pages, snapshot.pages, id) }
          : snapshot,
      );
    },
    // Returning the promise keeps the mutation pending until the refetch of the active list has
    // ended.
    onSettled: () => queryClient.invalidateQueries({ queryKey }),
    retry: false,
  });
}

export function useDeleteEventMutation(cityUrl: string | undefined, clientId: number | undefined) {
  return useDeleteStoryPostMutation(EVENTS, cityUrl, clientId);
}

export function useDeleteOfferMutation(cityUrl: string | undefined, clientId: number | undefined) {
  return useDeleteStoryPostMutation(OFFERS, cityUrl, clientId);
}
