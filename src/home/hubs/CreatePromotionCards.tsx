/*
 * Shows a one-card hub that passes the business from its own route params on to the giveaway form.
 */
import type { ScreenProps } from '../../app/ScreenProps';
import { navigateTo } from '../../app/navigateTo';
import { CardsColors } from '../../ui/Colors';
import { HubCards } from './HubCards';

type Props = ScreenProps<'CreatePromotionCards'>;

/** Hub with the single way into the giveaway form. */
export function CreatePromotionCards({ navigation, route }: Props) {
  // The params may be missing; `user` is then undefined and is handed on like that.
  const user = route.params?.user;
  return (
    <HubCards
      color={CardsColors.ShareBusiness}
      testID="create-promotion-cards"
      cards={[
        {
          title: 'Criar um nova Sorteio',
          description:
            'Após anos realizando sorteios entre nossos usuários, aprendemos que quanto melhor o prêmio maior é o alcance e participação das pessoas. Escolha um brinde atrativo e divulgue.',
          iconName: 'gift-outline',
          iconSize: 20,
          // Opens the form without checking `user`, unlike hubs that wrap their handlers in
          // `withBusiness`.
          onPress: () => navigateTo(navigation, 'CreatePromotion', { user }),
        },
      ]}
    />
  );
}
