import { Icon } from '../../ui/Icon';
import { ACCENT_BLUE } from '../ActionButton';
import { Likes as Row, LikesCount } from './Question.styles';

/** The likes of a question or answer, when it has any. */
export function Likes({ count, gap }: { count: number | undefined; gap: number }) {
  if (typeof count !== 'number' || !(count > 0)) return null;
  return (
    <Row gap={gap} testID="likes">
      <Icon family="EvilIcons" name="like" size={25} color={ACCENT_BLUE} />
      <LikesCount>{count}</LikesCount>
    </Row>
  );
}
