/*
 * Lists the questions of one Google listing and keeps a filtered array of them in `shown`. That
 * array is worked out only at certain moments: when the first data arrives, when the filter
 * changes and after a delete. Answer screens change the records in place, so coming back needs
 * just a redraw, and a question answered meanwhile stays in view until the next filtering.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '../../app/ScreenProps';
import type { GoogleQuestion } from '../../services/types';
import { useLayoutAnimation } from '../../ui/useLayoutAnimation';
import { GoogleList } from '../GoogleList';
import { Question } from './Question';
import {
  filterQuestions,
  QUESTION_FILTER_LABELS,
  QuestionFilter,
  type QuestionFilterLabel,
} from './questionFilter';
import { useGoogleQuestions } from './useGoogleQuestions';
import { WithoutQuestions } from './WithoutQuestions';

type Props = ScreenProps<'QuestionsAndAnswers'>;

/** The questions asked on the business's Google listing, filtered by whether they have answers. */
export function QuestionsAndAnswers({ navigation, route }: Props) {
  const [user] = useState(() => route.params.user);
  const animate = useLayoutAnimation();
  const questions = useGoogleQuestions(user.CodigoFichaGoogle);
  const [filter, setFilter] = useState<QuestionFilterLabel>(QuestionFilter.ALL);
  // Holds the store's own records, not copies, so changes made to them elsewhere show here.
  const [shown, setShown] = useState<GoogleQuestion[]>([]);
  // Read by the handlers of late answers and focus events.
  const latest = useRef({ filter, shown, store: questions.data });
  // Runs after each render and is declared before the arrival effect, so that one already reads
  // the current filter.
  useEffect(() => {
    latest.current = { filter, shown, store: questions.data };
  });

  const changeFilter = useCallback(
    (next: QuestionFilterLabel) => {
      // Written at once rather than after the render, so data arriving in between is filtered by
      // the new choice.
      latest.current.filter = next;
      setFilter(next);
      const { store } = latest.current;
      // Without records there is nothing to filter; the label has changed already, and the message
      // for an empty list follows it.
      if (!store || store.length === 0) return;
      animate();
      setShown(filterQuestions(store, next));
    },
    [animate],
  );

  // The answer is shown filtered by the filter selected when it arrives.
  const arrived = useRef(false);
  useEffect(() => {
    const store = questions.data;
    // Only the first data fills the list; later changes of the query's data do not replace what is
    // shown.
    if (!store || arrived.current) return;
    arrived.current = true;
    animate();
    setShown(filterQuestions(store, latest.current.filter));
  }, [questions.data, animate]);

  // Back from an answer screen: the same records drawn again, as they are now.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // A new array makes React render again although the records are the same objects; an empty
        // list is returned as it is and causes no render.
        setShown((current) => (current.length === 0 ? current : [...current]));
      }),
    [navigation],
  );

  const answerDeleted = useCallback(() => {
    animate();
    // Filters what is shown, not the store. Under "Respondidas" a question whose count fell from 1
    // to 0 leaves, while one going from 3 to 2 stays.
    setShown(filterQuestions(latest.current.shown, latest.current.filter));
  }, [animate]);

  const renderItem = useCallback(
    (item: GoogleQuestion) => <Question data={item} user={user} onDeletedAnswer={answerDeleted} />,
    [user, answerDeleted],
  );

  return (
    <GoogleList
      query={questions}
      filters={QUESTION_FILTER_LABELS}
      filter={filter}
      onFilterChange={changeFilter}
      shown={shown}
      renderItem={renderItem}
      empty={<WithoutQuestions filter={filter} />}
      endSpace={10}
      testIDPrefix="questions"
    />
  );
}
