import { openShareSheet, type ShareOutcome } from '../platform/share';
import { fetchImageBase64 } from '../services/images';

// A picked image's type as it may stand in a data address; anything else reads as PNG.
const IMAGE_TYPE = /^image\/[\w.+-]+$/i;

/** The image handed to other apps: a data address that carries the photo's own type. */
export function shareImageOf(type: string | undefined, base64: string): string {
  const label = type !== undefined && IMAGE_TYPE.test(type) ? type.toLowerCase() : 'image/png';
  return `data:${label};base64,${base64}`;
}

/**
 * Downloads the image at `address` and opens the share sheet with it (and the message); closing
 * the sheet is no failure. A failed or empty download rejects: no empty image is ever shared.
 */
export async function shareDownloadedImage(
  address: string,
  message?: string,
): Promise<ShareOutcome> {
  const base64 = await fetchImageBase64(address);
  if (base64 === '') throw new Error('the image came empty');
  return openShareSheet({
    ...(message === undefined ? {} : { message }),
    url: shareImageOf(undefined, base64),
    failOnCancel: false,
  });
}
