import { ActivityIndicator } from 'react-native';

import { Icon } from '../ui/Icon';
import { Field, Row, SendButton } from './ReplyInput.styles';

export { INPUT_REPLY_HEIGHT } from './ReplyInput.styles';

type Props = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onReplyPres: () => void;
  autoFocus?: boolean;
  replying?: boolean;
  /** The review screens' row is `INPUT_REPLY_HEIGHT` high; otherwise it follows the field. */
  fixedHeight?: boolean;
};

/** A multi-line field with its round send button, a spinner while the text is sent. */
export function ReplyInput({
  placeholder,
  value,
  onChangeText,
  onReplyPres,
  autoFocus = false,
  replying = false,
  fixedHeight = true,
}: Props) {
  return (
    <Row fixedHeight={fixedHeight}>
      <Field
        multiline
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        autoFocus={autoFocus}
        testID="reply-input"
      />
      <SendButton
        onPress={onReplyPres}
        accessibilityRole="button"
        accessibilityLabel="Enviar"
        testID="reply-send"
      >
        {replying ? (
          <ActivityIndicator size={20} color="#fff" testID="reply-sending" />
        ) : (
          <Icon family="MaterialCommunityIcons" name="send" size={20} color="#fff" />
        )}
      </SendButton>
    </Row>
  );
}
