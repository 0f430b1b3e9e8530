/*
 * Shows a warning dialog in which the user types a phrase before going on. The typed text lives in
 * the dialog and goes to the caller unchecked when "Ok" is pressed; whether it is the right phrase
 * is for the caller to decide. A second state hides the long notice while the keyboard is up,
 * leaving the instruction and the input in view.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { addKeyboardListener } from '../../platform/keyboard';
import {
  Body,
  BodyText,
  Button,
  ButtonLabel,
  Buttons,
  Card,
  PhraseInput,
  Screen,
  Title,
  Warning,
} from './ConfirmModal.styles';

export const NOTICE_PARAGRAPH =
  'Ninguém gosta de receber mensagens de propaganda no WhatsApp, o que as pessoas gostam de receber são benefícios. Por isso instruímos nossos usuários a bloquear os contatos cujas mensagens possam estar incomodando. Para sempre ter esta valiosa informação do WhatsApp das pessoas que gostam dos seus produtos ou serviços, use com bom senso, fazendo contato somente quando tiver algo interessante para avisar a eles, afinal, outras empresas também estarão enviando mensagens e o usuário só ficará feliz se elas de fato estiverem trazendo algum benefício para ele.';
export const NOTICE_WARNING =
  'Além disso, lembre-se que o seu WhatsApp pode ser bloqueado caso eles detectem que você está fazendo SPAM, ou seja, enviando um grande número de mensagens para pessoas que não tem seu número salvo na agenda.';
/**
 * Stays visible while typing, unlike the two texts above, because it names the phrase to enter.
 */
export const NOTICE_INSTRUCTION =
  'Para concordar com as nossas condições de boas práticas e liberar o contato com pessoas que curtiram suas imagens e sorteios digite "Estou ciente" no campo abaixo:';

export type ConfirmModalProps = {
  /**
   * The dialog never closes itself; both callbacks leave it to the owner to change this.
   */
  visible: boolean;
  /** Called with the text as typed when "Ok" is pressed. */
  onConfirmPress: (text: string) => void;
  /** Called by "Cancelar", by a press on the backdrop and by the Android back button. */
  onClose: () => void;
};

/** The good-practice notice before a WhatsApp contact; the typed text stays between openings. */
export function ConfirmModal({ visible, onConfirmPress, onClose }: ConfirmModalProps) {
  // Survives closing only while the owner keeps the component mounted and switches `visible`;
  // unmounting it loses the text.
  const [text, setText] = useState('');
  const [noticeShown, setNoticeShown] = useState(true);

  // Subscribes once per mount, not per opening, so the keyboard of another screen also switches
  // the notice while the dialog is closed. The handlers use only state setters, so the empty
  // dependency list leaves nothing stale.
  useEffect(() => {
    const removeShown = addKeyboardListener('shown', () => setNoticeShown(false));
    const removeHidden = addKeyboardListener('hidden', () => setNoticeShown(true));
    return () => {
      removeShown();
      removeHidden();
    };
  }, []);

  // The backdrop is a sibling drawn before the card and so lies under it: a press beside the card
  // closes the dialog, one on the card does not. Focusing the input hides the notice too, without
  // waiting for the keyboard event.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <Screen>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="confirm-backdrop" />
        <Card>
          <Title>AVISO IMPORTANTE!!!</Title>
          <Body keyboardShouldPersistTaps="handled">
            <BodyText>
              {noticeShown ? (
                <>
                  {NOTICE_PARAGRAPH}
                  {'\n'}
                  <Warning>{NOTICE_WARNING}</Warning>
                  {'\n'}
                </>
              ) : null}
              {NOTICE_INSTRUCTION}
            </BodyText>
          </Body>
          <PhraseInput
            value={text}
            onChangeText={setText}
            placeholder="Digite aqui"
            autoCapitalize="none"
            autoCorrect={false}
            onFocus={() => setNoticeShown(false)}
          />
          <Buttons>
            <Button onPress={onClose} accessibilityRole="button">
              <ButtonLabel>Cancelar</ButtonLabel>
            </Button>
            <Button filled onPress={() => onConfirmPress(text)} accessibilityRole="button">
              <ButtonLabel filled>Ok</ButtonLabel>
            </Button>
          </Buttons>
        </Card>
      </Screen>
    </Modal>
  );
}
