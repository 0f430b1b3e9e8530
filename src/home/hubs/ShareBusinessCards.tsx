/*
 * Builds the list of promotion cards from three sources: the business and city in the context, the
 * Google listing status, and the city's extra information. Cards that depend on a condition turn
 * into `false` when it fails, and `HubCards` skips those. The two notification cards open web
 * pages configured per city, while the others go to screens of the app. Screens that need the
 * business get it as `user` through `withBusiness`.
 */
import type { ScreenProps } from '../../app/ScreenProps';
import { navigateTo } from '../../app/navigateTo';
import { isFranchisedCity } from '../../services/cities';
import type { BusinessRecord } from '../../services/types';
import { useCityExtraInfo } from '../../services/useCityExtraInfo';
import { useBusinessContext } from '../../session/useBusinessContext';
import { useGoogleStatus } from '../../session/useGoogleStatus';
import { CardsColors } from '../../ui/Colors';
import { isOpenableConfigPage } from './configLinks';
import { HubCards } from './HubCards';
import { materialIconNudge } from './ShareBusinessCards.styles';

type Props = ScreenProps<'ShareBusinessCards'>;

/**
 * Used for both the card and the web page it opens, so the two headings stay the same.
 */
const FREE_PUSH_TITLE = 'Agendar Notificação Gratuita';
const PAID_PUSH_TITLE = 'Agendar Notificação Patrocinada';

/** Hub of the ways to promote the business shown on Main. */
export function ShareBusinessCards({ navigation, route }: Props) {
  const { selectedBusiness: business, city } = useBusinessContext();
  // The second argument is the flag Main put in the route params, forced to a boolean: true stays
  // true, while null (not known yet) and a missing param both become false. The id comes from the
  // context, so the status belongs to the business the cards are about.
  const { hasGoogleCard } = useGoogleStatus(
    business?.ClienteId,
    Boolean(route.params?.hasGoogleCard),
  );
  // Until the information is there, the optional reads below give undefined for both pages.
  const { cityExtraInfo } = useCityExtraInfo(city?.url);

  // The null check has to come first, because `CidadeId` is read from the business. Without a
  // business the result is false.
  const franchised = business !== null && isFranchisedCity(business.CidadeId);
  // Outside a franchised city the page is undefined even if the city information has a URL.
  // `isOpenableConfigPage` then decides whether the card appears.
  const freePushPage = franchised ? cityExtraInfo?.urlCalendarioPushGratis : undefined;
  const paidPushPage = franchised ? cityExtraInfo?.urlCalendarioPushPago : undefined;

  // The context holds the business before any hub opens; without one, nothing opens.
  const withBusiness = (open: (user: BusinessRecord) => void) => () => {
    // Uses the business from the render that built the handler; a change in the context renders
    // the hub again with new handlers.
    if (business) open(business);
  };

  // The array order is the order on screen. The Google review card asks for exactly `true`, so an
  // unknown status hides it just as a negative one does. Card titles must stay distinct, since
  // `HubCards` uses the title as key when a card has none.
  return (
    <HubCards
      color={CardsColors.ShareBusiness}
      testID="share-business-cards"
      cards={[
        isOpenableConfigPage(freePushPage) && {
          title: FREE_PUSH_TITLE,
          description:
            'Com as Notificações Gratuitas você pode divulgar promoções e benefícios para todas as pessoas da sua cidade que tem o aplicativo Bairrix SuperApp instalado no seu celular. Mas atenção! Pedidos de notificações que não sejam promoções ou benefícios aos usuários não serão aprovadas. Nestes casos você deve usar as Notificações Patrocinadas.',
          iconName: 'notifications',
          iconFamily: 'MaterialIcons',
          iconSize: 22,
          iconStyle: materialIconNudge,
          // The handler exists just when the page passed the check in front of the card, so the
          // URI is one that was accepted.
          onPress: () =>
            navigateTo(navigation, 'CustomWebView', {
              title: FREE_PUSH_TITLE,
              source: { uri: freePushPage },
            }),
        },
        isOpenableConfigPage(paidPushPage) && {
          title: PAID_PUSH_TITLE,
          description:
            'Com as Notificações Patrocinadas você pode notificar seus clientes sobre muito mais do que apenas promoções e benefícios. Você também pode escolher qualquer horário do dia para enviar a sua mensagem.',
          iconName: 'notifications-active',
          iconFamily: 'MaterialIcons',
          iconSize: 22,
          iconStyle: materialIconNudge,
          // Same route as the free calendar, with its own title and page.
          onPress: () =>
            navigateTo(navigation, 'CustomWebView', {
              title: PAID_PUSH_TITLE,
              source: { uri: paidPushPage },
            }),
        },
        {
          title: 'Divulgar Fotos',
          description:
            'Leve a sua vitrine ou um produto específico até as pessoas. As fotos serão postadas automaticamente no Bairrix e no Google.',
          iconName: 'add-photo-alternate',
          iconFamily: 'MaterialIcons',
          iconSize: 22,
          iconStyle: materialIconNudge,
          // Opens another hub and passes no business.
          onPress: () => navigateTo(navigation, 'SharePhotosCards'),
        },
        {
          title: 'CRIAR UM SORTEIO NOS STORIES',
          description:
            'Crie um sorteio que ficará fixo no início dos Stories do aplicativo Bairrix aumentando a visibilidade do seu negócio. Você poderá se comunicar futuramente com os participantes do sorteio para oferecer produtos similares e vender de forma muito mais fácil.',
          iconName: 'gift-outline',
          iconSize: 20,
          onPress: withBusiness((user) => navigateTo(navigation, 'CreatePromotion', { user })),
        },
        {
          title: 'Divulgar uma oferta',
          description:
            'Abaixou o preço de um produto temporariamente? Avise as pessoas sobre isso!',
          iconName: 'tag-outline',
          iconSize: 21,
          // Takes no `user`, so it is not wrapped in `withBusiness` and reacts even without a
          // business.
          onPress: () => navigateTo(navigation, 'RegisterOffer'),
        },
        {
          title: 'Divulgar um evento',
          description:
            'Use esta opção para divulgar Eventos que acontecerão no seu estabelecimento comercial, como por exemplo Shows, Lives, etc.',
          iconName: 'event',
          iconFamily: 'MaterialIcons',
          iconSize: 21,
          // Opens without params, as the offer form does.
          onPress: () => navigateTo(navigation, 'RegisterEvent'),
        },
        {
          title: 'Divulgar Sorteio Ativo',
          description:
            'Quanto mais você divulgar seu sorteio, mais pessoas irão participar e mais clientes você terá na sua base de contatos.',
          iconName: 'share-variant',
          iconSize: 21,
          onPress: withBusiness((user) =>
            navigateTo(navigation, 'PromotionManagerShare', { user }),
          ),
        },
        business?.SlugPersonalizada !== '' && {
          title: 'Divulgar Meu Bairrix',
          description:
            'Nosso resultado de busca exibe todos os estabelecimentos da cidade. Se você divulgar seu link, as pessoas entrarão direto na sua página do Bairrix, e isso aumentará suas vendas.',
          iconName: 'link-variant',
          iconSize: 20,
          onPress: withBusiness((user) => navigateTo(navigation, 'LinkShare', { user })),
        },
        hasGoogleCard === true && {
          title: 'Solicitar Avaliações no Google',
          description:
            'Aumente a relevância do seu negócio no Google. Envie uma mensagem para seus clientes e amigos solicitando que avaliem e deixem um comentário na ficha da sua empresa no Google.',
          iconName: 'star',
          iconSize: 20,
          onPress: withBusiness((user) => navigateTo(navigation, 'LinkRating', { user })),
        },
      ]}
    />
  );
}
