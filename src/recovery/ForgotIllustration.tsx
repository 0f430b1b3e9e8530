import { Icon } from '../ui/Icon';
import {
  Bubble,
  BubbleColumn,
  CodeMark,
  CodeMarks,
  Dot,
  Dots,
  KeyBadge,
  Phone,
  Scene,
  Speaker,
} from './ForgotIllustration.styles';

const CODE_MARKS = [0, 1, 2, 3, 4, 5];

/** The recovery picture: a locked phone and a WhatsApp message bringing a six-digit code. */
export function ForgotIllustration() {
  return (
    <Scene accessibilityRole="image" accessibilityLabel="Recuperação de senha pelo WhatsApp">
      <Phone>
        <Speaker />
        <Icon family="MaterialCommunityIcons" name="lock-outline" size={34} color="#fff" />
        <Dots>
          <Dot />
          <Dot />
          <Dot />
        </Dots>
      </Phone>
      <BubbleColumn>
        <Bubble>
          <Icon family="MaterialCommunityIcons" name="whatsapp" size={24} color="#fff" />
          <CodeMarks>
            {CODE_MARKS.map((mark) => (
              <CodeMark key={mark} />
            ))}
          </CodeMarks>
        </Bubble>
        <KeyBadge>
          <Icon family="MaterialCommunityIcons" name="check-bold" size={26} color="#25d366" />
        </KeyBadge>
      </BubbleColumn>
    </Scene>
  );
}
