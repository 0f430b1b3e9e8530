import axios from 'axios';
import { Platform } from 'react-native';

import { lastSegment } from '../../platform/imagePickerCommon';
import { httpStatusOf } from '../../services/httpFailure';
import type { BusinessRecord, GalleryUploadFile, GalleryUploadParts } from '../../services/types';
import type { UploadedPhoto } from '../types';

export const CAPTION_LIMIT = 4000;

/** What the owner chose on the form at the press of the publish button. */
export interface UploadChoices {
  caption: string;
  /** "Não divulgar no Google Meu Negócio" ticked. */
  skipGoogle: boolean;
}

export function hasGoogleListing(business: Pick<BusinessRecord, 'CodigoFichaGoogle'>): boolean {
  return Boolean(business.CodigoFichaGoogle);
}

/** The picked photo as the upload's file; the phone sends the file at `uri`, the browser its bytes. */
function fileOf(photo: UploadedPhoto): GalleryUploadFile {
  // A file picked in the browser carries its own name; its blob: address has none.
  const name = (photo.file as { name?: unknown } | undefined)?.name;
  return {
    uri: Platform.OS === 'ios' ? photo.path.replace('file://', '') : photo.path,
    type: photo.mime,
    name: typeof name === 'string' && name ? name : lastSegment(photo.path),
    base64: photo.data,
    file: photo.file,
  };
}

/** The photo record, handed on by reference, learns whether it also went to Google. */
export function markUploaded(
  photo: UploadedPhoto,
  business: Pick<BusinessRecord, 'CodigoFichaGoogle'>,
  { skipGoogle }: UploadChoices,
): void {
  if (hasGoogleListing(business)) photo.uploadToGoogle = !skipGoogle;
}

/** The parts of the upload: an empty caption goes as the business's name. */
export function uploadPartsOf(
  photo: UploadedPhoto,
  business: Pick<BusinessRecord, 'NomeFantasia'>,
  { caption, skipGoogle }: UploadChoices,
): GalleryUploadParts {
  return {
    foto: fileOf(photo),
    legenda: caption === '' ? business.NomeFantasia : caption,
    syncGoogle: !skipGoogle,
  };
}

export type UploadFailure =
  { kind: 'cancelled' } | { kind: 'loginExpired' } | { kind: 'failed'; message: string };

/** Sorts a failed upload; only a screen that signs out on 401 gets `loginExpired`. */
export function uploadFailureOf(error: unknown, signsOutOn401: boolean): UploadFailure {
  if (axios.isCancel(error)) return { kind: 'cancelled' };
  if (signsOutOn401 && httpStatusOf(error) === 401) return { kind: 'loginExpired' };
  const message = error instanceof Error ? error.message : String(error);
  return { kind: 'failed', message: `Ocorreu um erro no envio da imagem: ${message}` };
}
