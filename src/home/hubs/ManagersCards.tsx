/*
 * Lists the four manager screens for photos, giveaways, offers and events. The business comes from
 * the shared context rather than from the route params, so the hub follows what Main has published
 * there. Two of the screens receive it as `user`, and the other two open without params.
 */
import type { ScreenProps } from '../../app/ScreenProps';
import { navigateTo } from '../../app/navigateTo';
import type { BusinessRecord } from '../../services/types';
import { useBusinessContext } from '../../session/useBusinessContext';
import { CardsColors } from '../../ui/Colors';
import { HubCards } from './HubCards';

type Props = ScreenProps<'ManagersCards'>;

/** Hub of the managers of what the business has posted. */
export function ManagersCards({ navigation }: Props) {
  const { selectedBusiness: business } = useBusinessContext();

  // Builds a press handler around `open`. The outer call happens while rendering, the inner
  // function runs on the press, and `open` gets a business that is known not to be null. Without a
  // business the press does nothing.
  const withBusiness = (open: (user: BusinessRecord) => void) => () => {
    if (business) open(business);
  };

  return (
    <HubCards
      color={CardsColors.Tools}
      testID="managers-cards"
      cards={[
        {
          title: 'Gerenciador de Imagens',
          description: 'Apague imagens e edite suas legendas.',
          iconName: 'folder-image',
          iconSize: 20,
          onPress: withBusiness((user) => navigateTo(navigation, 'PhotoManager', { user })),
        },
        {
          title: 'Gerenciador de Sorteios',
          description:
            'Veja todos os seus sorteios, quantidade de pessoas que curtiram, visualizaram e faça exclusão caso seja necessário.',
          iconName: 'settings-sharp',
          iconFamily: 'Ionicons',
          iconSize: 20,
          onPress: withBusiness((user) => navigateTo(navigation, 'PromotionManager', { user })),
        },
        {
          title: 'Gerenciador de Ofertas',
          description: 'Exclua uma oferta que foi cancelado por força maior.',
          iconName: 'tag-remove-outline',
          iconSize: 21,
          // No business is passed, so this card is not wrapped and opens even when the context is
          // empty.
          onPress: () => navigateTo(navigation, 'OffersManager'),
        },
        {
          title: 'Gerenciador de Eventos',
          description: 'Exclua um evento que foi cancelado por força maior.',
          iconName: 'event-busy',
          iconFamily: 'MaterialIcons',
          iconSize: 21,
          // Opens without params, like the offers card.
          onPress: () => navigateTo(navigation, 'EventsManager'),
        },
      ]}
    />
  );
}
