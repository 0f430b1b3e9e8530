/*
 * Draws one answer row: avatar when the author has a picture, name, text without Google's
 * translation and likes. Whether the answer is the business's own is read from the author's type
 * alone, and that decides both the test ID and the two buttons. The row changes no data itself;
 * presses go to the caller's handlers, which edit or delete.
 */
import type { BusinessRecord, GoogleAnswer } from '../../services/types';
import { ActionButton } from '../ActionButton';
import { BodyText, HeaderRow, HeaderTexts, PersonName } from '../google.styles';
import { removesTranslatedByGoogle } from '../googleTranslation';
import { isMerchantAnswer } from './answerHelpers';
import { AuthorAvatar } from './AuthorAvatar';
import { Likes } from './Likes';
import { ActionsRow, DeleteGap } from './Question.styles';

type Props = {
  data: GoogleAnswer;
  user?: BusinessRecord;
  onEditPress: () => void;
  /**
   * May be left out: the default does nothing, so a press on the delete button is then without
   * effect.
   */
  onDeletePress?: () => void;
  /**
   * Passed to the delete button as its `working` state; it shows only on the business's own
   * answer.
   */
  deleting?: boolean;
};

/** One answer of a question; the business's own with its edit and delete buttons. */
export function Answer({ data, onEditPress, onDeletePress = () => {}, deleting = false }: Props) {
  // True only for the author type "MERCHANT"; an answer without an author counts as somebody
  // else's.
  const mine = isMerchantAnswer(data);
  return (
    <HeaderRow testID={mine ? 'merchant-answer' : 'answer'}>
      <AuthorAvatar author={data.author} />
      <HeaderTexts>
        <PersonName>{data.author?.displayName}</PersonName>
        <BodyText>{removesTranslatedByGoogle(data.text ?? '')}</BodyText>
        <ActionsRow>
          <Likes count={data.upvoteCount} gap={15} />
          {mine && (
            <>
              <ActionButton
                label="Editar"
                glyph="reply"
                glyphSize={23}
                labelSize={14}
                onPress={onEditPress}
                testID="answer-edit"
              />
              <DeleteGap>
                <ActionButton
                  label="Excluir"
                  glyph="delete"
                  glyphSize={18}
                  labelSize={14}
                  grey
                  working={deleting}
                  onPress={onDeletePress}
                  testID="answer-delete"
                />
              </DeleteGap>
            </>
          )}
        </ActionsRow>
      </HeaderTexts>
    </HeaderRow>
  );
}
