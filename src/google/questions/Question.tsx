/*
 * Shows a question with its author, likes and a reply button, and below it the loaded answers. The
 * first answer is visible at once, the others after a press on the "see all" label. Replying and
 * editing hand the record itself to another screen, while deleting runs from here and reports back
 * through `onDeletedAnswer`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../app/RootStackParamList';
import { navigateTo } from '../../app/navigateTo';
import type { BusinessRecord, GoogleQuestion } from '../../services/types';
import { useLayoutAnimation } from '../../ui/useLayoutAnimation';
import { ActionButton } from '../ActionButton';
import { useReplyDelete } from '../useReplyDelete';
import { Answer } from './Answer';
import { answerCount, hasAnsweredByMerchant } from './answerHelpers';
import { AuthorHeader } from './AuthorHeader';
import { Likes } from './Likes';
import {
  ActionsRow,
  Answers,
  FurtherAnswer,
  QuestionText,
  SeeAll,
  SeeAllLabel,
} from './Question.styles';
import { useQuestionAnswerMutations } from './useQuestionAnswerMutations';

type Props = {
  data: GoogleQuestion;
  user: BusinessRecord;
  /**
   * Called after a successful delete, so that the list can filter its questions again.
   */
  onDeletedAnswer?: () => void;
};

/** One question of the listing with its loaded answers, the business's first. */
export function Question({ data, user, onDeletedAnswer = () => {} }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const animate = useLayoutAnimation();
  const { deleteAnswer } = useQuestionAnswerMutations();
  // One delete state serves the whole card: every row gets the same handler, but only the
  // business's own answer draws the button.
  const { askDelete, deleting } = useReplyDelete({
    remove: () => deleteAnswer(data),
    onDeleted: onDeletedAnswer,
    logAs: 'Google answer delete',
  });
  // Belongs to this card alone and never goes back to false, so opened answers stay open while the
  // card is mounted.
  const [allShown, setAllShown] = useState(false);
  // Google may leave the list out; an empty array keeps the indexing and slicing below valid.
  const answers = Array.isArray(data.topAnswers) ? data.topAnswers : [];
  // Google's count where there is one, which can exceed the loaded answers: with a count of 2 and
  // none loaded, the answers block is left out because there is no row to draw.
  const total = answerCount(data);

  // Takes the position in `answers`, not the answer, and keeps the order as it comes; nothing is
  // sorted here. Further rows come from `slice(1)`, hence their `index + 1`.
  const answerRow = (index: number) => (
    <Answer
      data={answers[index]}
      user={user}
      onEditPress={() => navigateTo(navigation, 'EditAnswer', { data })}
      onDeletePress={askDelete}
      deleting={deleting}
    />
  );

  return (
    <View testID={`question-${data.name}`}>
      <AuthorHeader data={data} keepPlace />
      <QuestionText>{data.text}</QuestionText>
      <ActionsRow>
        <Likes count={data.upvoteCount} gap={30} />
        {!hasAnsweredByMerchant(data) && (
          <ActionButton
            label="Responder"
            glyph="reply"
            glyphSize={23}
            labelSize={14}
            onPress={() => navigateTo(navigation, 'RespondAnswers', { data, user })}
            testID="question-respond"
          />
        )}
      </ActionsRow>
      {total > 0 && answers.length > 0 && (
        <Answers>
          {answerRow(0)}
          {!allShown && total > 1 && (
            <SeeAll
              onPress={() => {
                // Has to come before the state change, since a layout animation applies to the
                // next layout.
                animate();
                setAllShown(true);
              }}
              accessibilityRole="button"
            >
              <SeeAllLabel>{`Ver todas as respostas (${total})`}</SeeAllLabel>
            </SeeAll>
          )}
          {allShown &&
            answers
              .slice(1)
              .map((answer, index) => (
                <FurtherAnswer key={answer.name || index}>{answerRow(index + 1)}</FurtherAnswer>
              ))}
        </Answers>
      )}
    </View>
  );
}
