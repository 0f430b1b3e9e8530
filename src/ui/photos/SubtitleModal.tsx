import { Modal, Pressable, StyleSheet } from 'react-native';

import { Caption, Screen, Sheet } from './SubtitleModal.styles';

export type SubtitleModalProps = {
  isVisible: boolean;
  subtitle?: string;
  /** Called by a tap on the backdrop and by the Android back button. */
  onClose: () => void;
};

/** A bottom sheet with a whole caption; the parent hides it. */
export function SubtitleModal({ isVisible, subtitle, onClose }: SubtitleModalProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <Screen>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="subtitle-backdrop" />
        <Sheet contentContainerStyle={{ padding: 15 }} testID="subtitle-sheet">
          <Caption>{subtitle}</Caption>
        </Sheet>
      </Screen>
    </Modal>
  );
}
