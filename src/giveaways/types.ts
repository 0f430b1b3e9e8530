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
