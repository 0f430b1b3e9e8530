import { isCachedImage } from '../../services/images';
import type { BusinessRecord, GalleryPhoto, PhotoAudienceEntry } from '../../services/types';
import type { DrawRouteParams } from '../types';
import { pickPositions } from './participants';
import { randomInt } from './randomInt';

type DrawInput = {
  participants: PhotoAudienceEntry[];
  count: number;
  image: GalleryPhoto;
  user: BusinessRecord;
  imageBase64: string;
};

async function isCached(address: string | undefined): Promise<boolean> {
  if (!address) return false;
  try {
    return await isCachedImage(address);
  } catch {
    return false;
  }
}

/**
 * Marks which participants' photos the image cache holds, one query at a time, then picks
 * `count` different participants: the whole draw, before the roulette shows anything.
 */
export async function drawWinners({
  participants,
  count,
  image,
  user,
  imageBase64,
}: DrawInput): Promise<DrawRouteParams> {
  let amountImagesFetched = 0;
  for (const entry of participants) {
    entry.imageFetched = await isCached(entry.AppUser?.Foto);
    if (entry.imageFetched) amountImagesFetched += 1;
  }
  const alreadyDrawn = pickPositions(participants.length, count, randomInt);
  const winners = alreadyDrawn.map((position) => ({ ...participants[position] }));
  return { winners, participants, alreadyDrawn, image, user, imageBase64, amountImagesFetched };
}
