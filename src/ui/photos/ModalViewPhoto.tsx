import { Image, Modal, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { TapArea } from '../../platform/TapArea';
import { Icon } from '../Icon';
import { SafeAreaView } from '../shared.styles';
import {
  Backdrop,
  CLOSE_HIT_SLOP,
  CloseButton,
  ImageArea,
  PHOTO_HEIGHT,
  TopBar,
} from './ModalViewPhoto.styles';

export type ModalViewPhotoProps = {
  visible: boolean;
  /** A record with a `uri`, or a built-in image. */
  image: ImageSourcePropType | undefined;
  /** Called by the close button and by the Android back button. */
  onClose: () => void;
};

/** One image over the whole screen; its owner opens and closes it. */
export function ModalViewPhoto({ visible, image, onClose }: ModalViewPhotoProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <Backdrop>
        <SafeAreaView>
          <TopBar>
            <CloseButton
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              testID="modal-view-photo-close"
            >
              <TapArea slop={CLOSE_HIT_SLOP} />
              <Icon family="MaterialCommunityIcons" name="close" size={25} color="#fff" />
            </CloseButton>
          </TopBar>
          <ImageArea>
            {image ? (
              <Image
                source={image}
                resizeMode="contain"
                style={{ width, height: PHOTO_HEIGHT }}
                testID="modal-view-photo-image"
              />
            ) : null}
          </ImageArea>
        </SafeAreaView>
      </Backdrop>
    </Modal>
  );
}
