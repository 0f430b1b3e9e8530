import { useRef, useState } from 'react';
import { Modal, type TextInput as NativeTextInput } from 'react-native';

import { showAlert } from '../platform/alert';
import { KeyboardAvoidingView } from '../ui/shared.styles';
import { isValidEmail } from './emailAddress';
import { Backdrop, Box, EmailInput, SendButton, SendLabel } from './ModalInsertEmail.styles';

export type ModalInsertEmailProps = {
  isVisible: boolean;
  /** Back button and a tap on the backdrop. */
  onClose: () => void;
  /** A valid address, as typed. */
  onSendPress: (email: string) => void;
};

/** The dialog that asks for the e-mail that receives Google's authorisation term. */
export function ModalInsertEmail({ isVisible, onClose, onSendPress }: ModalInsertEmailProps) {
  const [text, setText] = useState('');
  const input = useRef<NativeTextInput>(null);
  const valid = isValidEmail(text);

  // Empty each time the dialog shows or goes away.
  const [shownFor, setShownFor] = useState(isVisible);
  if (shownFor !== isVisible) {
    setShownFor(isVisible);
    setText('');
  }

  const send = () => {
    if (valid) onSendPress(text);
    else showAlert('E-mail inválido', 'Insira um e-mail válido para terminar a sua solicitação.');
  };

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      onShow={() => input.current?.focus()}
    >
      <KeyboardAvoidingView>
        <Backdrop onPress={onClose} testID="insert-email-backdrop">
          {/* Taps on the box stay in it. */}
          <Box onPress={() => {}} accessible={false}>
            <EmailInput
              ref={input}
              value={text}
              onChangeText={setText}
              placeholder="Seu email"
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              testID="insert-email-input"
            />
            <SendButton valid={valid} onPress={send} accessibilityRole="button">
              <SendLabel>Enviar no Whatsapp</SendLabel>
            </SendButton>
          </Box>
        </Backdrop>
      </KeyboardAvoidingView>
    </Modal>
  );
}
