// The business's giveaway posts: its own gallery by draw date, the ordinary photos left out.
import type { GalleryPhoto } from '../services/types';
import { useFetchGallery, type FetchGallery, type GalleryGridRules } from './useFetchGallery';

/** A giveaway post is a gallery photo with a draw moment; nothing else marks it. */
export function isPromotion(photo: GalleryPhoto): boolean {
  return typeof photo.PromocaoValidaAte === 'string' && photo.PromocaoValidaAte !== '';
}

/**
 * The server puts the photos without a draw date after every giveaway post, so a page that ends
 * with one has nothing left to bring, and neither has a gallery received whole.
 */
export function promotionPagesLeft({
  loadedCount,
  total,
  lastPage,
}: {
  loadedCount: number;
  total: number;
  lastPage: GalleryPhoto[];
}): boolean {
  const last = lastPage.at(-1);
  return loadedCount < total && last !== undefined && isPromotion(last);
}

export interface FetchPromotions extends FetchGallery {
  promotions: GalleryPhoto[];
  allPromotionsWasFetched: boolean;
}

export function useFetchPromotions({
  clientId,
  rules,
}: {
  clientId: number;
  rules?: Partial<GalleryGridRules>;
}): FetchPromotions {
  const gallery = useFetchGallery({
    clientId,
    orderBy: 'PromocaoValidaAte',
    filter: 'empresa',
    keep: isPromotion,
    morePages: promotionPagesLeft,
    rules,
  });
  // The first page has come: the spinner is gone and no failure stands in place of the grid.
  const received = !gallery.state.loading && !gallery.state.failed;
  return {
    ...gallery,
    promotions: gallery.photos,
    allPromotionsWasFetched: received && !gallery.model.morePages(),
  };
}
