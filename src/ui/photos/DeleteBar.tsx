/*
 * Draws one centred, red-outlined button and hands its press straight to `onPress`; it keeps no
 * state and asks for no confirmation, so any question before the delete is up to the caller.
 */
import { Icon } from '../Icon';
import { DeleteText, FooterTouchableOpacityDelete, SelectBar } from './GalleryFrame.styles';

export type DeleteBarProps = { onPress: () => void };

/** The bar under a gallery grid that deletes the selected photos. */
export function DeleteBar({ onPress }: DeleteBarProps) {
  return (
    <SelectBar>
      <FooterTouchableOpacityDelete testID="delete-selected" onPress={onPress}>
        <Icon
          family="MaterialCommunityIcons"
          name="trash-can-outline"
          size={20}
          color="#e57373"
          style={{ margin: 10 }}
        />
        <DeleteText>Excluir Imagens</DeleteText>
      </FooterTouchableOpacityDelete>
    </SelectBar>
  );
}
