/*
 * Fills the given form with the parts of one photo upload and returns that same form; the caller
 * decides how the picked photo becomes a `Blob`.
 */
import type { GalleryUploadFile, GalleryUploadForm, GalleryUploadParts } from '../types';

/** Appends the upload parts in the order the server reads them. */
export function appendUploadParts(
  form: GalleryUploadForm,
  parts: GalleryUploadParts,
  toFilePart: (file: GalleryUploadFile) => Blob,
): GalleryUploadForm {
  form.append('foto:1', toFilePart(parts.foto));
  form.append('legenda:1', parts.legenda);
  // Form fields carry text, so the flag travels as the word `true` or `false`.
  form.append('sync_google:1', parts.syncGoogle ? 'true' : 'false');
  if (parts.promocaoValidaAte !== undefined) {
    form.append('promocaoValidaAte:1', parts.promocaoValidaAte);
  }
  return form;
}
