/*
 * Turns a draw's result into four press handlers, one per share target. A press goes through the
 * one-run guard to `share`, which makes sure the photo's Base64 is in a ref and then hands the
 * photo as a data URI, with the message, to the target's entry in `SHARES`. The ref is shared by
 * the four handlers, so a photo downloaded for one serves the next.
 */
import { useRef } from 'react';

import { URL_CLIENT_PHOTOS } from '../../services/constants';
import { fetchImageBase64 } from '../../services/images';
import { logFailure } from '../../services/log';
import { settings } from '../../services/settings';
import type { GalleryPhoto } from '../../services/types';
import type { ShareTarget } from '../../ui/ShareButtons';
import { showShareFailedAlert } from '../../ui/shareAlerts';
import {
  shareOnFacebook,
  shareOnInstagram,
  shareOnOtherNetworks,
  shareOnWhatsapp,
} from '../../ui/socialShares';
import { useOneRunAtATime } from '../../ui/useOneRunAtATime';

const logShareFailure = (what: string) => (error: unknown) => logFailure(what, error);

/**
 * The `Record` type makes the compiler demand an entry for each target, so a new `ShareTarget`
 * cannot be left without a share.
 */
const SHARES: Record<ShareTarget, (photo: string, message: string) => void> = {
  facebook: (photo, message) => shareOnFacebook(photo, message),
  instagram: (photo, message) =>
    shareOnInstagram(photo, message, logShareFailure('Instagram share')),
  whatsapp: (photo, message) =>
    shareOnWhatsapp(photo, message, {
      whatsAppNumber: settings.whatsappSharePrefix,
      onFailure: logShareFailure('WhatsApp share'),
    }),
  other: (photo, message) => shareOnOtherNetworks(photo, message, logShareFailure('Share sheet')),
};

/**
 * The four shares of a draw's result with the giveaway photo. A photo whose download failed
 * before is downloaded again at share time; when that fails too, nothing empty is shared.
 */
export function useResultShares(
  image: GalleryPhoto,
  imageBase64: string,
  message: string,
): Record<ShareTarget, () => void> {
  // Only the first render's `imageBase64` is taken: a later value of the argument does not reach
  // the ref. Writing to it causes no render.
  const base64 = useRef(imageBase64);
  const { run } = useOneRunAtATime<'photo'>();

  const share = async (target: ShareTarget) => {
    if (!base64.current) {
      try {
        base64.current = await fetchImageBase64(URL_CLIENT_PHOTOS + image.NomeArquivo);
      } catch (error) {
        logFailure('Result photo download', error);
        showShareFailedAlert();
        // Leaves the ref empty, so the next press tries the download again.
        return;
      }
    }
    SHARES[target](`data:image/png;base64,${base64.current}`, message);
  };

  // The four handlers pass the same key, 'photo', so they compete for one run instead of one per
  // network.
  return {
    facebook: () => void run('photo', () => share('facebook')),
    instagram: () => void run('photo', () => share('instagram')),
    whatsapp: () => void run('photo', () => share('whatsapp')),
    other: () => void run('photo', () => share('other')),
  };
}
