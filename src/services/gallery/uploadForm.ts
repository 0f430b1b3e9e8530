/*
 * Builds the multipart body of one photo upload, with `formFilePart` turning the picked photo into
 * the file part.
 */
import { formFilePart } from '../../platform/formFile';
import type { GalleryUploadForm, GalleryUploadParts } from '../types';

/** The upload's parts, in the order the server reads them. */
export function buildGalleryUploadForm(parts: GalleryUploadParts): GalleryUploadForm {
  const form = new FormData();
  form.append('foto:1', formFilePart(parts.foto));
  form.append('legenda:1', parts.legenda);
  form.append('sync_google:1', parts.syncGoogle ? 'true' : 'false');
  // Only `undefined` leaves this part out; an empty string would still be sent.
  if (parts.promocaoValidaAte !== undefined) {
    form.append('promocaoValidaAte:1', parts.promocaoValidaAte);
  }
  return form;
}
