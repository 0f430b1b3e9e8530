/*
 * Shows two cards for publishing a photo, one opening the camera route and the other the gallery
 * route. The screen holds no state and reads no parameters. A press goes from the card straight to
 * navigateTo with only a route name, so both targets open without params.
 */
import type { ScreenProps } from '../../app/ScreenProps';
import { navigateTo } from '../../app/navigateTo';
import { CardsColors } from '../../ui/Colors';
import { HubCards } from './HubCards';

type Props = ScreenProps<'SharePhotosCards'>;

/** Hub of the two ways to publish a photo. */
export function SharePhotosCards({ navigation }: Props) {
  return (
    <HubCards
      color={CardsColors.ShareBusiness}
      testID="share-photos-cards"
      cards={[
        {
          title: 'Tirar foto e divulgar',
          description:
            'Capriche na foto de um novo produto ou algo que possa interessar aos seus clientes.',
          iconName: 'camera',
          iconSize: 21,
          onPress: () => navigateTo(navigation, 'AddCamera'),
        },
        {
          title: 'Divulgar uma foto da galeria',
          description: 'Selecione uma imagem que já esteja em sua galeria no celular.',
          iconName: 'image-multiple',
          iconSize: 21,
          onPress: () => navigateTo(navigation, 'AddGallery'),
        },
      ]}
    />
  );
}
