import type { BusinessRecord, GalleryPhoto, PhotoAudienceEntry } from '../services/types';

/** What travels from the draw set-up through the roulette to the result. */
export interface DrawRouteParams {
  winners: PhotoAudienceEntry[];
  participants: PhotoAudienceEntry[];
  alreadyDrawn: number[];
  image: GalleryPhoto;
  user: BusinessRecord;
  imageBase64: string;
  amountImagesFetched: number;
}

/** One prize row of the giveaway form. */
export interface Prize {
  /** Only the row's list key. */
  id: string;
  /** How many are given: a whole number of at least 1. */
  amount: number;
  /** The prize's name as typed. */
  description: string;
}
