/*
 * Lets a business ask its customers for a Google review. The place id of the route's user decides
 * what appears: with one, a share card carrying the review link; without one, an information box
 * and nothing to share.
 */
import type { ScreenProps } from '../../app/ScreenProps';
import { CardsColors } from '../../ui/Colors';
import { BoxInfo } from '../../ui/BoxInfo';
import { LinkRatingActionShare } from './ActionShare';
import { reviewLink } from './links';
import { ShareScreenFrame } from './ShareScreenFrame';

export function LinkRating({ route }: ScreenProps<'LinkRating'>) {
  const user = route.params?.user;
  // No params, no user, no id and an empty id all end in the box, so reviewLink only ever receives
  // a non-empty string.
  const placeId = user?.GooglePlaceId;
  return (
    <ShareScreenFrame>
      {typeof placeId === 'string' && placeId !== '' ? (
        <LinkRatingActionShare
          title="Solicitação de Avaliação no Google"
          primarycolor={CardsColors.ShareBusiness}
          iconName="star"
          iconSize={21}
          urlLink={reviewLink(placeId)}
          businessName={user?.NomeFantasia ?? ''}
        />
      ) : (
        // Without the place there is no review page to point to.
        <BoxInfo
          primarycolor="#FB8C00"
          title="Link de avaliação indisponível"
          description="Ainda não encontramos a ficha do Google desta empresa. Assim que ela estiver ligada ao Bairrix, o seu link para pedir avaliações aparecerá aqui."
        />
      )}
    </ShareScreenFrame>
  );
}
