import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchUserReportsData } from '../services/customerApi';
import { failureKind } from '../services/httpFailure';
import { logFailure } from '../services/log';
import { useLatestRun } from '../ui/useLatestRun';
import { reportFiguresOf, type ReportFigures } from './reportFigures';
import { getOneMonthRange, requestDate } from './reportRange';

export const REPORT_FAILED_TEXT =
  'Ocorreu um erro ao buscar os dados dos relatórios. Verique sua conexão com a internet.';
export const PERIOD_NOT_FOUND_TEXT =
  'Não encontramos informações no período selecionado. Por favor selecione uma data mais próxima.';

/** Completion of a chosen period: no message on success, else the message to show. */
export type PeriodDone = (message?: string) => void;

async function loadFigures(listing: string, start: string, end: string): Promise<ReportFigures> {
  const answer = await fetchUserReportsData(listing, start, end);
  return reportFiguresOf(answer.data);
}

/**
 * The figures of the listing's report. Every load is numbered; only the answer of the load
 * started last counts, so a late answer for an earlier period or listing changes nothing.
 */
export function useReportFigures(listing: string | undefined) {
  const [figures, setFigures] = useState<ReportFigures>();
  const [loading, setLoadingState] = useState(true);
  const [failed, setFailed] = useState(false);
  const loadingNow = useRef(true);
  const { start: startLoad } = useLatestRun();

  const setLoading = useCallback((value: boolean) => {
    loadingNow.current = value;
    setLoadingState(value);
  }, []);

  // Another listing starts over with the spinners.
  const [shownListing, setShownListing] = useState(listing);
  if (shownListing !== listing) {
    setShownListing(listing);
    setFailed(false);
    setLoadingState(true);
  }

  /** The request of the last 30 days; the answer ends the spinners or shows the error box. */
  const requestLastMonth = useCallback(async () => {
    if (listing === undefined) return;
    const current = startLoad();
    loadingNow.current = true;
    try {
      const loaded = await loadFigures(listing, ...getOneMonthRange());
      if (!current()) return;
      setFigures(loaded);
      setLoading(false);
    } catch (error) {
      if (!current()) return;
      logFailure('Google report', error);
      setLoading(false);
      setFailed(true);
    }
  }, [listing, setLoading, startLoad]);

  /** The last 30 days chosen again: the spinners until it answers. */
  const loadLastMonth = useCallback(() => {
    setFailed(false);
    setLoading(true);
    return requestLastMonth();
  }, [requestLastMonth, setLoading]);

  /** A chosen period: the figures on success; on failure they stay and `done` gets a message. */
  const loadPeriod = useCallback(
    async (start: Date, end: Date, done: PeriodDone) => {
      if (listing === undefined) return;
      const current = startLoad();
      try {
        const loaded = await loadFigures(listing, requestDate(start), requestDate(end));
        if (!current()) return;
        setFigures(loaded);
        // It may have superseded a running load of the last 30 days: it ends the wait.
        setLoading(false);
        done();
      } catch (error) {
        if (!current()) return;
        logFailure('Google report of a period', error);
        if (loadingNow.current) {
          // The superseded load of the last 30 days will not answer: nothing to show.
          setLoading(false);
          setFailed(true);
        }
        done(failureKind(error) === 'noAnswer' ? REPORT_FAILED_TEXT : PERIOD_NOT_FOUND_TEXT);
      }
    },
    [listing, setLoading, startLoad],
  );

  // At the opening, and again for another listing.
  useEffect(() => {
    // Its state changes come with the answer, after the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void requestLastMonth();
  }, [requestLastMonth]);

  return { figures, loading, failed, loadLastMonth, loadPeriod };
}
