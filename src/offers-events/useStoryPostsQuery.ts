import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { format } from 'date-fns';
import { useCallback, useEffect, useRef, useState } from 'react';

import { BairrixAPIRequests } from '../services/forms';
import { logFailure, logNote } from '../services/log';
import { useLatestRun } from '../ui/useLatestRun';
import { EVENTS, OFFERS } from './storyPostKinds';
import { storyPostsQueryKey } from './storyPostKeys';
import { nextStartOf, recordsOf } from './storyPostPaging';
import { deleteStoryPostOnServer, fetchStoryPosts } from './storyPostRequests';
import type { FormRecord, StoryPost, StoryPostKind, StoryPostPage } from './types';

export type StoryPostPages = InfiniteData<StoryPostPage, number>;

/** The records whose end of display lies after `now`, and those whose end lies before it. */
export function splitByExpiry(records: StoryPost[], now: number) {
  return {
    live: records.filter((record) => record.data.showUntil > now),
    expired: records.filter((record) => record.data.showUntil < now),
  };
}

function isClientId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/**
 * The business's live posts of one kind in one city: pages of the cache, cleaned of expired
 * records by the server's clock each time the pages change. Expired records are deleted on
 * the server in the background, each once at a time.
 */
export function useStoryPostsQuery(
  kind: StoryPostKind,
  cityUrl: string | undefined,
  clientId: number | undefined,
) {
  const { start: startRun } = useLatestRun();
  // Records whose delete the server has confirmed, and those whose delete runs.
  const gone = useRef(new Set<FormRecord['id']>());
  const deleting = useRef(new Set<FormRecord['id']>());
  const enabled = Boolean(cityUrl) && isClientId(clientId);

  const query = useInfiniteQuery({
    queryKey: storyPostsQueryKey(kind, cityUrl ?? '', clientId ?? 0),
    queryFn: async ({ pageParam }) =>
      (await fetchStoryPosts(kind, cityUrl ?? '', clientId ?? 0, pageParam)).data,
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextStartOf(pages, gone.current),
    enabled,
  });

  const [shown, setShown] = useState<StoryPost[]>([]);
  const [timeFailed, setTimeFailed] = useState(false);
  // The pages whose expiry step has ended; any others have a step running.
  const [doneFor, setDoneFor] = useState<StoryPostPages | undefined>(undefined);

  const deleteExpired = useCallback(
    (record: StoryPost) => {
      const { id } = record;
      if (!cityUrl || deleting.current.has(id) || gone.current.has(id)) return;
      logNote(
        `Deleting event ${id} because it is out of limit: ${format(record.data.showUntil, 'dd/MM/yyyy HH:mm:ss')}`,
      );
      deleting.current.add(id);
      deleteStoryPostOnServer(kind, cityUrl, id)
        .then(() => gone.current.add(id))
        .catch((error: unknown) => logFailure('Expired story post delete', error))
        .finally(() => deleting.current.delete(id));
    },
    [kind, cityUrl],
  );

  // Only the latest step sets the list; every step ends, also without the server's time.
  const runExpiryStep = useCallback(
    (data: StoryPostPages | undefined) => {
      if (!data || data.pages.length === 0) return;
      const latest = startRun();
      BairrixAPIRequests.fetchTime()
        .then((serverNow) => {
          if (!latest()) return;
          const { live, expired } = splitByExpiry(recordsOf(data.pages), serverNow.getTime());
          setShown(live);
          setTimeFailed(false);
          expired.forEach(deleteExpired);
        })
        .catch((error: unknown) => {
          logFailure('Server time', error);
          if (latest()) setTimeFailed(true);
        })
        .finally(() => {
          if (latest()) setDoneFor(data);
        });
    },
    [deleteExpired, startRun],
  );

  useEffect(() => {
    runExpiryStep(query.data);
  }, [query.data, runExpiryStep]);

  const expiring =
    query.data !== undefined && query.data.pages.length > 0 && doneFor !== query.data;
  const isFetching = (enabled && query.isLoading) || expiring;
  const { refetch } = query;
  // A list that could not be read: the pages, or the clock that sorts them.
  const loadFailed =
    !isFetching &&
    shown.length === 0 &&
    ((query.isError && !query.data) ||
      (timeFailed && recordsOf(query.data?.pages ?? []).length > 0));

  const retry = useCallback(() => {
    if (query.isError && !query.data) {
      void refetch();
      return;
    }
    setDoneFor(undefined);
    runExpiryStep(query.data);
  }, [query.isError, query.data, refetch, runExpiryStep]);

  return {
    ...query,
    records: shown,
    isFetching,
    loadFailed,
    retry,
  };
}

export function useEventsQuery(cityUrl: string | undefined, clientId: number | undefined) {
  const query = useStoryPostsQuery(EVENTS, cityUrl, clientId);
  return { ...query, events: query.records };
}

export function useOffersQuery(cityUrl: string | undefined, clientId: number | undefined) {
  const query = useStoryPostsQuery(OFFERS, cityUrl, clientId);
  return { ...query, offers: query.records };
}
