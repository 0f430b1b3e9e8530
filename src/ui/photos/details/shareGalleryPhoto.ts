import { URL_CLIENT_PHOTOS } from '../../../services/constants';
import type { GalleryPhoto } from '../../../services/types';
import { shareDownloadedImage } from '../../shareImage';
import { alertConnectionFailed } from './alertConnectionFailed';

/**
 * Opens the share sheet with a gallery photo and its caption; a failed download tells the
 * connection failed, with `what` naming it in the log.
 */
export async function shareGalleryPhoto(photo: GalleryPhoto, what: string): Promise<void> {
  try {
    await shareDownloadedImage(`${URL_CLIENT_PHOTOS}${photo.NomeArquivo}`, photo.Legenda);
  } catch (error) {
    alertConnectionFailed(what, error);
  }
}
