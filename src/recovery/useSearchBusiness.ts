import { useCallback, useEffect, useRef, useState } from 'react';

import type { CityRecord } from '../services/cities';
import { logFailure } from '../services/log';
import { useLatestRun } from '../ui/useLatestRun';
import { searchBusinesses } from './searchBusinesses';
import type { BusinessSearchHit } from './types';

export const SEARCH_DEBOUNCE_MS = 1000;

/**
 * The directory search of a city as the user types: the request goes out 1000 ms after the
 * last change, and only the answer for the latest term is shown. `onResults` is called after
 * a search that found something.
 */
export function useSearchBusiness(city: CityRecord, onResults: () => void) {
  const [term, setTermState] = useState('');
  const [results, setResults] = useState<BusinessSearchHit[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const currentTerm = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each change of the term, and each request, makes earlier answers stale.
  const { start, drop } = useLatestRun();
  const resultsCallback = useRef(onResults);
  useEffect(() => {
    resultsCallback.current = onResults;
  });

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => cancelTimer, []);

  const runSearch = useCallback(async () => {
    const isCurrent = start();
    setError(false);
    setLoading(true);
    try {
      const hits = await searchBusinesses(city, currentTerm.current);
      if (!isCurrent()) return;
      setResults(hits);
      if (hits.length > 0) resultsCallback.current();
    } catch (failure) {
      if (!isCurrent()) return;
      logFailure('Business search', failure);
      setError(true);
    } finally {
      if (isCurrent()) setLoading(false);
    }
  }, [city, start]);

  const setTerm = useCallback(
    (text: string) => {
      currentTerm.current = text;
      setTermState(text);
      drop();
      cancelTimer();
      if (text === '') {
        setLoading(false);
        setResults([]);
        return;
      }
      setLoading(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        void runSearch();
      }, SEARCH_DEBOUNCE_MS);
    },
    [runSearch, drop],
  );

  return [term, setTerm, results, loading, error, runSearch] as const;
}
