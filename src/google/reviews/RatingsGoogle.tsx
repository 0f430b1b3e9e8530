/*
 * Shows the reviews of a listing under a filter and keeps the visible selection in state, apart
 * from the full list. That selection is set when the first data arrives and when the filter
 * changes, and is narrowed again on focus or after a deletion. The handlers read current values
 * from a ref, which lets them stay stable between renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '../../app/ScreenProps';
import { navigateTo } from '../../app/navigateTo';
import { showAlert } from '../../platform/alert';
import type { GoogleReview } from '../../services/types';
import { useLayoutAnimation } from '../../ui/useLayoutAnimation';
import { GoogleList } from '../GoogleList';
import { Rating } from './Rating';
import {
  filterReviews,
  REVIEW_FILTER_TEXTS,
  ReviewFilter,
  type ReviewFilterText,
} from './reviewFilter';
import { useGoogleReviews } from './useGoogleReviews';
import { WithoutRatings } from './WithoutRatings';

type Props = ScreenProps<'RatingsGoogle'>;

/** The Google reviews of the business, filtered by whether the business replied. */
export function RatingsGoogle({ navigation, route }: Props) {
  // Fixed on the first render, so the listing being queried does not change while the screen is
  // open.
  const [user] = useState(() => route.params.user);
  const animate = useLayoutAnimation();
  const reviews = useGoogleReviews(user.CodigoFichaGoogle);
  const [filter, setFilter] = useState<ReviewFilterText>(ReviewFilter.NOT_REPLIED);
  const [shown, setShown] = useState<GoogleReview[]>([]);
  // Read by the handlers of late answers and focus events.
  const latest = useRef({ filter, shown, full: reviews.data });
  // Has no dependency list, so it runs after each render. It must stay above the other effects:
  // they run in order of declaration, and the arrival effect needs the new `full` in the ref when
  // it calls `changeFilter`.
  useEffect(() => {
    latest.current = { filter, shown, full: reviews.data };
  });

  const changeFilter = useCallback(
    (next: ReviewFilterText) => {
      // Written at once, without waiting for the next render, so a handler running in between
      // already sees the new choice.
      latest.current.filter = next;
      setFilter(next);
      const { full } = latest.current;
      // With nothing loaded only the choice is kept; the arrival effect applies it later.
      if (!full || full.length === 0) return;
      animate();
      setShown(filterReviews(full, next));
    },
    [animate],
  );

  /** Filters what is shown again: records answered or cleared meanwhile leave it. */
  const refilterShown = useCallback(() => {
    // Starts from the visible reviews, not from the full list, so it can only take items away. A
    // review that has come to match the filter appears when the filter is next changed.
    const { shown: current, filter: selected } = latest.current;
    if (current.length === 0) return;
    animate();
    setShown(filterReviews(current, selected));
  }, [animate]);

  // The answer is filtered by the filter selected when it arrives; nothing left: "Todas".
  const arrived = useRef(false);
  useEffect(() => {
    const full = reviews.data;
    if (!full || arrived.current) return;
    // Marks the first data as handled, so later changes of the list do not reset what the user is
    // looking at. If all 5 reviews have replies, NOT_REPLIED selects none and the filter moves to
    // ALL, which shows the 5.
    arrived.current = true;
    animate();
    const selection = filterReviews(full, latest.current.filter);
    if (selection.length > 0) setShown(selection);
    else changeFilter(ReviewFilter.ALL);
  }, [reviews.data, animate, changeFilter]);

  const failure = reviews.error;
  // Depends on the error object, so a render with the same error does not repeat the alert.
  useEffect(() => {
    if (failure) showAlert('Ocorreu um erro', failure.message, [{ text: 'OK' }]);
  }, [failure]);

  // `addListener` returns its unsubscribe function, which the effect hands to React as cleanup.
  useEffect(() => navigation.addListener('focus', refilterShown), [navigation, refilterShown]);

  const requestRatings = useCallback(
    () => navigateTo(navigation, 'LinkRating', { user }),
    [navigation, user],
  );

  const renderItem = useCallback(
    (item: GoogleReview) => <Rating data={item} user={user} onDeletedReply={refilterShown} />,
    [user, refilterShown],
  );

  return (
    <GoogleList
      query={reviews}
      filters={REVIEW_FILTER_TEXTS}
      filter={filter}
      onFilterChange={changeFilter}
      shown={shown}
      renderItem={renderItem}
      empty={<WithoutRatings filter={filter} onRequestRatingPress={requestRatings} />}
      endSpace={20}
      testIDPrefix="ratings"
    />
  );
}
