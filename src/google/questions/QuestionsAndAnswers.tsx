import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';

import type { ScreenProps } from '../../app/ScreenProps';
import type { GoogleQuestion } from '../../services/types';
import { FirstPageState } from '../../ui/FirstPageState';
import { ContainerCentered } from '../../ui/shared.styles';
import { useLayoutAnimation } from '../../ui/useLayoutAnimation';
import { FilterValuesPicker } from '../FilterValuesPicker';
import { FilterBox, Separator } from '../google.styles';
import { ListEnd, Row, Screen } from './QuestionsAndAnswers.styles';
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
  const [shown, setShown] = useState<GoogleQuestion[]>([]);
  // Read by the handlers of late answers and focus events.
  const latest = useRef({ filter, shown, store: questions.data });
  useEffect(() => {
    latest.current = { filter, shown, store: questions.data };
  });

  const changeFilter = useCallback(
    (next: QuestionFilterLabel) => {
      latest.current.filter = next;
      setFilter(next);
      const { store } = latest.current;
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
    if (!store || arrived.current) return;
    arrived.current = true;
    animate();
    setShown(filterQuestions(store, latest.current.filter));
  }, [questions.data, animate]);

  // Back from an answer screen: the same records drawn again, as they are now.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        setShown((current) => (current.length === 0 ? current : [...current]));
      }),
    [navigation],
  );

  const answerDeleted = useCallback(() => {
    animate();
    setShown(filterQuestions(latest.current.shown, latest.current.filter));
  }, [animate]);

  const renderItem = useCallback(
    ({ item }: { item: GoogleQuestion }) => (
      <Row>
        <Question data={item} user={user} onDeletedAnswer={answerDeleted} />
      </Row>
    ),
    [user, answerDeleted],
  );

  let content;
  if (!questions.data && questions.isFetching) {
    content = (
      <ContainerCentered>
        <ActivityIndicator size={40} color="#42a5f5" testID="questions-loading" />
      </ContainerCentered>
    );
  } else if (!questions.data && questions.isError) {
    content = <FirstPageState failed onRetry={() => void questions.refetch()} />;
  } else {
    content = (
      <FlatList
        data={shown}
        keyExtractor={(question) => question.name}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={ListEnd}
        ListEmptyComponent={<WithoutQuestions filter={filter} />}
        extraData={shown}
        testID="questions-list"
      />
    );
  }

  return (
    <Screen>
      <FilterBox>
        <FilterValuesPicker
          values={QUESTION_FILTER_LABELS}
          selectedValue={filter}
          onValueChange={changeFilter}
          testID="questions-filter"
        />
      </FilterBox>
      {content}
    </Screen>
  );
}
