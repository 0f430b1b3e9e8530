/*
 * Shows the cards that lead to the results of one business's promotions. The record is taken from
 * the route, its ClienteId feeds useGoogleStatus, and the answer decides whether the Google card
 * is in the list. Pulling down runs validateGoogleCard again; when that fails, the error is logged
 * and a snackbar appears while the cards stay.
 */
import { useCallback, useState } from 'react';
import { RefreshControl } from 'react-native';

import type { ScreenProps } from '../../app/ScreenProps';
import { navigateTo } from '../../app/navigateTo';
import { logFailure } from '../../services/log';
import type { BusinessRecord } from '../../services/types';
import { useGoogleStatus } from '../../session/useGoogleStatus';
import { CardsColors } from '../../ui/Colors';
import { showSnackbar } from '../../ui/showSnackbar';
import { useLayoutAnimation } from '../../ui/useLayoutAnimation';
import { HubCards } from './HubCards';

type Props = ScreenProps<'ShareResultsCards'>;

/**
 * Exported because the hub tests compare the snackbar call with this same constant.
 */
export const REFRESH_FAILED_TEXT =
  'Erro ao atualizar a página. Verifique sua conexão com a internet e tente novamente';

/** Hub of the results of the promotion; pull to refresh asks for the Google status again. */
export function ShareResultsCards({ navigation, route }: Props) {
  // Taken once: parameters handed to the route later change nothing.
  const [user] = useState<BusinessRecord | undefined>(() => route.params?.user);
  // A parameter left out becomes null here, so the hook gets true, false or null as its starting
  // flag, not undefined.
  const { hasGoogleCard, validateGoogleCard } = useGoogleStatus(
    user?.ClienteId,
    route.params?.hasGoogleCard ?? null,
  );
  const [refreshing, setRefreshing] = useState(false);
  useLayoutAnimation();

  const handleRefreshPage = useCallback(async () => {
    setRefreshing(true);
    try {
      await validateGoogleCard();
    } catch (error) {
      logFailure('Google listing refresh', error);
      showSnackbar(REFRESH_FAILED_TEXT);
    }
    // Reached after success and failure alike, because the catch does not rethrow. Inside the try,
    // after the await, it would be skipped on failure and the spinner would stay.
    setRefreshing(false);
  }, [validateGoogleCard]);

  // Lets a card's action count on a defined record: without a user the press does nothing.
  const withUser = (open: (user: BusinessRecord) => void) => () => {
    if (user) open(user);
  };

  return (
    <HubCards
      color={CardsColors.ShareResults}
      testID="share-results-cards"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefreshPage} />}
      cards={[
        hasGoogleCard === true && {
          title: 'Exibições no Google',
          description:
            'Aqui você mede o impacto do nosso trabalho quanto a visibilidade do seu negócio na internet.',
          iconName: 'chart-bar',
          iconSize: 21,
          onPress: withUser((current) => navigateTo(navigation, 'Reports', { user: current })),
        },
        {
          title: 'Visualizações e Curtidas',
          description:
            'Veja a quantidade de pessoas que visualizaram e curtiram as suas divulgações.',
          iconName: 'heart',
          iconSize: 20,
          onPress: withUser((current) => navigateTo(navigation, 'PeopleLikes', { user: current })),
        },
        {
          title: 'Participantes dos Sorteios',
          description:
            'Veja as pessoas que participaram dos seus sorteios e faça contato com elas pelo WhatsApp.',
          iconName: 'account-multiple',
          iconSize: 20,
          onPress: withUser((current) =>
            navigateTo(navigation, 'PromotionsParticipations', { user: current }),
          ),
        },
      ]}
    />
  );
}
