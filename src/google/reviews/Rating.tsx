/*
 * Draws one review and decides which actions it offers: without a reply it leads to the reply
 * form, with one it shows that reply with editing and deleting. `replyHidden` switches both off
 * and leaves the bare review, as the edit screen needs it. Both forms are opened with the review
 * and the business as params, while a deletion goes through `useReplyDelete`, which also gets the
 * parent's callback.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import type { RootStackParamList } from '../../app/RootStackParamList';
import { navigateTo } from '../../app/navigateTo';
import type { BusinessRecord, GoogleReview } from '../../services/types';
import { ActionButton } from '../ActionButton';
import { BodyText, PersonName } from '../google.styles';
import { stripGoogleTranslation } from '../googleTranslation';
import { useReplyDelete } from '../useReplyDelete';
import { Card, Comment, ReplyActions, ReplyBlock, ReplyText } from './Rating.styles';
import { hasReply } from './reviewFilter';
import { ReviewHeader } from './ReviewHeader';
import { useReviewReplyMutations } from './useReviewReplyMutations';

type Props = {
  data: GoogleReview;
  /**
   * Optional for display only: without it the buttons still appear, but `open` does nothing when
   * they are pressed.
   */
  user?: BusinessRecord;
  replyHidden?: boolean;
  /**
   * Lets the parent react to the deletion, as the list does by filtering again.
   */
  onDeletedReply?: () => void;
};

/** One Google review; in the list with the business's reply and the actions on it. */
export function Rating({ data, user, replyHidden = false, onDeletedReply = () => {} }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { deleteReply } = useReviewReplyMutations();
  const { askDelete, deleting } = useReplyDelete({
    // Passed as a function, so drawing the card sends no request.
    remove: () => deleteReply(data),
    onDeleted: onDeletedReply,
    logAs: 'Google review reply delete',
  });
  // Worked out on each render and not kept in state, so a reply added to or removed from the
  // record shows at the next render.
  const replied = hasReply(data);
  // Decides both the reply button and the wrapper chosen at the end, so the two cannot disagree.
  const canReply = !replyHidden && !replied;
  // A review may come without words. The comment then becomes an empty text, which leaves out the
  // text element and shrinks the margin from 10 to 5.
  const comment = typeof data.comment === 'string' ? stripGoogleTranslation(data.comment) : '';

  // The route name is limited to the two forms because both are opened with the same params.
  const open = (route: 'RespondRating' | 'EditReplyRating') => {
    if (user) navigateTo(navigation, route, { data, user });
  };

  const body = (
    <>
      <ReviewHeader review={data} />
      <Comment hasText={comment !== ''}>
        {comment !== '' && <BodyText testID="review-comment">{comment}</BodyText>}
      </Comment>
      {canReply && (
        <ActionButton
          label="Responder"
          glyph="reply"
          glyphSize={20}
          onPress={() => open('RespondRating')}
          testID="review-respond"
        />
      )}
      {!replyHidden && replied && (
        <ReplyBlock onPress={() => open('EditReplyRating')} testID="review-reply">
          <PersonName>{user?.NomeFantasia}</PersonName>
          <ReplyText>
            <BodyText>{data.reviewReply?.comment}</BodyText>
          </ReplyText>
          <ReplyActions>
            <ActionButton
              label="Editar resposta"
              glyph="reply"
              glyphSize={20}
              onPress={() => open('EditReplyRating')}
              testID="review-edit"
            />
            <ActionButton
              label="Excluir"
              glyph="delete"
              glyphSize={18}
              grey
              working={deleting}
              onPress={askDelete}
              testID="review-delete"
            />
          </ReplyActions>
        </ReplyBlock>
      )}
    </>
  );
  // Only a review waiting for a reply takes a press on the whole card; otherwise only its
  // buttons act (a disabled pressable would disable them too on the web).
  return canReply ? (
    <Card onPress={() => open('RespondRating')} testID={`review-${data.name}`}>
      {body}
    </Card>
  ) : (
    <View testID={`review-${data.name}`}>{body}</View>
  );
}
