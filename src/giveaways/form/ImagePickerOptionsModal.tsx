/*
 * Asks for the photo's source and reports the answer through callbacks. It holds no state:
 * choosing an option doesn't hide the dialog, which stays until the parent sets `visible` to
 * false.
 */
import { Modal } from 'react-native';

import {
  Backdrop,
  CancelButton,
  CancelText,
  DialogBox,
  DialogTitle,
  OptionButton,
  OptionText,
} from './ImagePickerOptionsModal.styles';

type Props = {
  visible: boolean;
  onCameraPress: () => void;
  onGalleryPress: () => void;
  /** A press outside the dialog. */
  onClose: () => void;
  onCancel: () => void;
};

/** Where the photo comes from; the parent opens and closes the dialog. */
export function ImagePickerOptionsModal({
  visible,
  onCameraPress,
  onGalleryPress,
  onClose,
  onCancel,
}: Props) {
  // `onRequestClose` is what Android's back button triggers, so back counts as a press outside the
  // box. The box sits inside the backdrop and is pressable itself; as the inner responder it keeps
  // its touches from reaching `onClose`.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Backdrop onPress={onClose} testID="photo-source-backdrop">
        <DialogBox accessibilityRole="none">
          <DialogTitle>Selecionar uma foto</DialogTitle>
          <OptionButton onPress={onCameraPress} accessibilityRole="button">
            <OptionText>Tirar nova foto</OptionText>
          </OptionButton>
          <OptionButton onPress={onGalleryPress} accessibilityRole="button">
            <OptionText>Escolher da galeria</OptionText>
          </OptionButton>
          <CancelButton onPress={onCancel} accessibilityRole="button">
            <CancelText>CANCELAR</CancelText>
          </CancelButton>
        </DialogBox>
      </Backdrop>
    </Modal>
  );
}
