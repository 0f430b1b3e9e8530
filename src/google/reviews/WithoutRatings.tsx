/*
 * Picks the title for an empty list by the active filter and hands it to WithoutItems, with a
 * fixed message and a button that asks for reviews. The caller supplies what the button does.
 */
import { WithoutItems } from '../WithoutItems';
import { ReviewFilter, type ReviewFilterText } from './reviewFilter';

const MESSAGE =
  'Solicite aos seus clientes que avaliem seu negócio com 5 estrelas no Google e depois responda-os para aumentar a sua relevância nos resultados.';

/**
 * Typed by ReviewFilterText, so a filter added without a title here fails to compile.
 */
const TITLES: Record<ReviewFilterText, string> = {
  [ReviewFilter.ALL]: 'Você não tem nenhuma avaliação para responder',
  [ReviewFilter.NOT_REPLIED]: 'Você não tem nenhuma avaliação para responder',
  [ReviewFilter.REPLIED]: 'Você ainda não respondeu nenhuma avaliação',
};

type Props = { filter: ReviewFilterText; onRequestRatingPress: () => void };

/** The reviews list without a review for the filter: an invitation to ask for reviews. */
export function WithoutRatings({ filter, onRequestRatingPress }: Props) {
  return (
    <WithoutItems
      title={TITLES[filter]}
      message={MESSAGE}
      action={{ label: 'Solicitar Avaliações', onPress: onRequestRatingPress }}
      testID="without-ratings"
    />
  );
}
