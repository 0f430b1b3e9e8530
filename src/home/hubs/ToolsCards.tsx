/*
 * Shows the management cards of one business: posts, the giveaway draw and, when the Google flag
 * is true, answering reviews. The record comes from the route and its ClienteId goes to
 * useGoogleStatus, which supplies that flag. Cards that need the record go through withUser, while
 * the posts card navigates without it.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../app/ScreenProps';
import { navigateTo } from '../../app/navigateTo';
import type { BusinessRecord } from '../../services/types';
import { useGoogleStatus } from '../../session/useGoogleStatus';
import { CardsColors } from '../../ui/Colors';
import { HubCards } from './HubCards';

type Props = ScreenProps<'ToolsCards'>;

/** Hub of the management tools. */
export function ToolsCards({ navigation, route }: Props) {
  // Taken once: parameters handed to the route later change nothing.
  const [user] = useState<BusinessRecord | undefined>(() => route.params?.user);
  // The card below is tested with === true, so a null flag, meaning not known yet, hides it just
  // as false does.
  const { hasGoogleCard } = useGoogleStatus(user?.ClienteId, route.params?.hasGoogleCard ?? null);

  // Checks the record at press time, so the cards are drawn even when the route brought no user;
  // pressing one then opens nothing.
  const withUser = (open: (user: BusinessRecord) => void) => () => {
    if (user) open(user);
  };

  return (
    <HubCards
      color={CardsColors.Tools}
      testID="tools-cards"
      cards={[
        {
          title: 'Gerenciador de Postagens',
          description: ' Administre tudo que você posta por aqui.',
          iconName: 'folder-image',
          iconSize: 20,
          // Needs no record, so this card also works when the hub was opened without a user.
          onPress: () => navigateTo(navigation, 'ManagersCards'),
        },
        {
          title: 'Realizar Sorteio',
          description:
            'Selecione a imagem do sorteio para realizar o sorteio e divulgar os resultados nas redes sociais.',
          iconName: 'account-convert',
          iconSize: 20,
          onPress: withUser((current) =>
            navigateTo(navigation, 'PromotionDraw', { user: current }),
          ),
        },
        hasGoogleCard === true && {
          title: 'Responder Avaliações no Google',
          description:
            'Responda aos comentários para aumentar a confiança dos seus clientes. Dessa forma, os clientes notarão que sua empresa valoriza a opinião deles e, possivelmente, deixarão mais comentários no futuro.',
          iconName: 'google',
          iconSize: 20,
          onPress: withUser((current) =>
            navigateTo(navigation, 'RatingsGoogle', { user: current }),
          ),
        },
      ]}
    />
  );
}
