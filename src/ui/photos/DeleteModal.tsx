/*
 * Draws a dialog with two tick rows and reports the chosen pair to the parent, which owns
 * visibility. Tapping a row flips one entry of the state, and "Excluir" hands a copy of the pair
 * to `onDeletePress`. The backdrop, "Cancelar" and the system's close request go to `onClose` and
 * leave the ticks as they are.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import ICON_IMAGES from '../icons';
import { ImageIcon } from '../shared.styles';
import {
  Box,
  Buttons,
  Message,
  OptionLabel,
  OptionRow,
  Screen,
  TextButton,
  TextButtonLabel,
  TickBox,
  Title,
} from './DeleteModal.styles';

/** The ticks as they stand: the directory's first, then Google's. */
export type DeleteChoice = [directory: boolean, google: boolean];

export type DeleteModalProps = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Can receive [false, false], since the button does not depend on the ticks; `onClose` is not
   * called along with it.
   */
  onDeletePress: (choice: DeleteChoice) => void;
};

/**
 * Same order as `DeleteChoice`: a label's index here picks its entry in `ticks`, so swapping the
 * labels alone would delete from the wrong place.
 */
const OPTIONS = ['Excluir do Bairrix', 'Excluir do Google Meu Negócio'] as const;

/**
 * Asks where a photo on the directory and on Google goes. The ticks live as long as the
 * component; the parent hides the dialog.
 */
export function DeleteModal({ isVisible, onClose, onDeletePress }: DeleteModalProps) {
  const [ticks, setTicks] = useState<DeleteChoice>([true, true]);

  const flip = (index: 0 | 1) =>
    setTicks((current) => {
      // A new array is needed because React skips the redraw when state keeps the same reference;
      // flip(1) on [true, true] gives [true, false].
      const next: DeleteChoice = [current[0], current[1]];
      next[index] = !next[index];
      return next;
    });

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <Screen>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="delete-backdrop" />
        <Box>
          <Title>Atenção</Title>
          <Message>Você realmente deseja excluir esta imagem?</Message>
          {OPTIONS.map((label, index) => (
            <OptionRow
              key={label}
              onPress={() => flip(index as 0 | 1)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticks[index] }}
            >
              <TickBox>
                {ticks[index] ? <ImageIcon source={ICON_IMAGES.CHECK_ICON} size={15} /> : null}
              </TickBox>
              <OptionLabel>{label}</OptionLabel>
            </OptionRow>
          ))}
          <Buttons>
            <TextButton onPress={onClose}>
              <TextButtonLabel>Cancelar</TextButtonLabel>
            </TextButton>
            <TextButton spaced onPress={() => onDeletePress([ticks[0], ticks[1]])}>
              <TextButtonLabel>Excluir</TextButtonLabel>
            </TextButton>
          </Buttons>
        </Box>
      </Screen>
    </Modal>
  );
}
