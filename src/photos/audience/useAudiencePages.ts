import { useCallback, useEffect, useRef, useState } from 'react';

import { countOf } from '../../services/audience';
import type { PhotoAudienceEntry } from '../../services/types';
import { joinPages } from './audienceOrder';

export const AUDIENCE_PAGE_SIZE = 20;

export type AudiencePageAnswer = { total: unknown; users: PhotoAudienceEntry[] };

type FocusSource = { addListener: (type: 'focus', listener: () => void) => () => void };

/**
 * Pages of a photo's viewers or likers, 20 at a time: a page loads each time the screen gains
 * focus and when the list nears its end. The whole list is regrouped after each page. Loads
 * run one after another, so each asks from the offset the one before it left.
 */
export function useAudiencePages(
  navigation: FocusSource,
  fetchPage: (start: number) => Promise<AudiencePageAnswer>,
  order: (entries: PhotoAudienceEntry[]) => PhotoAudienceEntry[],
) {
  const [rows, setRows] = useState<PhotoAudienceEntry[]>([]);
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [firstHandled, setFirstHandled] = useState(false);
  const [failed, setFailed] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);

  const fetchRef = useRef(fetchPage);
  const orderRef = useRef(order);
  useEffect(() => {
    fetchRef.current = fetchPage;
    orderRef.current = order;
  });

  const listed = useRef<PhotoAudienceEntry[]>([]);
  const nextOffset = useRef(0);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const loadingMoreRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback((): Promise<void> => {
    queue.current = queue.current.then(async () => {
      try {
        const page = await fetchRef.current(nextOffset.current);
        if (!Array.isArray(page?.users)) throw new Error('The audience page came without users');
        if (!mounted.current) return;
        listed.current = orderRef.current(joinPages(listed.current, page.users));
        nextOffset.current += AUDIENCE_PAGE_SIZE;
        setRows(listed.current);
        setTotal(countOf(page.total));
        setFailed(false);
        setFirstHandled(true);
      } catch {
        // Nothing is added; the list stays as it was.
        if (mounted.current) setFailed(true);
      }
    });
    return queue.current;
  }, []);

  useEffect(() => navigation.addListener('focus', () => void load()), [navigation, load]);

  const loadMore = useCallback(() => {
    if (!firstHandled || loadingMoreRef.current || total === undefined) return;
    if (listed.current.length >= total) return;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    load().finally(() => {
      loadingMoreRef.current = false;
      if (mounted.current) setLoadingMore(false);
    });
  }, [firstHandled, total, load]);

  /** Tries the first page again after it failed. */
  const retry = useCallback(() => {
    setFailed(false);
    void load();
  }, [load]);

  return {
    rows,
    total,
    firstHandled,
    /** The first page failed and nothing has loaded since. */
    firstFailed: failed && !firstHandled,
    loadingMore,
    loadMore,
    retry,
  };
}
