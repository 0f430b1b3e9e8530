import axios from 'axios';
import { Platform } from 'react-native';

import { lastSegment } from '../../platform/imagePickerCommon';
import { bearer, customerApi } from '../../services/customerApi';
import { buildGalleryUploadForm, galleryPath } from '../../services/gallery';
import { httpStatusOf } from '../../services/httpFailure';
import type { BusinessRecord, GalleryUploadFile, GalleryUploadParts } from '../../services/types';
import { getTokenInStorage } from '../../session/sessionStore';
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

function fileOf(photo: UploadedPhoto): GalleryUploadFile {
  if (Platform.OS === 'web') {
    // The browser's picked file carries its own name; its blob: address has none.
    const name = (photo.file as { name?: unknown } | undefined)?.name;
    return {
      uri: photo.path,
      type: photo.mime,
      name: typeof name === 'string' && name ? name : lastSegment(photo.path),
      base64: photo.data,
      file: photo.file,
    };
  }
  const uri = Platform.OS === 'ios' ? photo.path.replace('file://', '') : photo.path;
  return { uri, type: photo.mime, name: lastSegment(photo.path) };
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

export interface UploadRequest {
  clientId: number;
  parts: GalleryUploadParts;
  signal: AbortSignal;
  /** The fraction of the body sent, from 0 to 1. */
  onProgress: (fraction: number) => void;
}

function cancelled(): Error {
  return new axios.CanceledError();
}

/** Posts the photo to the business's gallery; an aborted signal stops it, also before it leaves. */
export async function sendUpload({
  clientId,
  parts,
  signal,
  onProgress,
}: UploadRequest): Promise<void> {
  const path = galleryPath(clientId);
  const form = buildGalleryUploadForm(parts);
  const token = await getTokenInStorage();
  if (signal.aborted) throw cancelled();
  await customerApi.post(path, form, {
    headers: bearer(token),
    signal,
    onUploadProgress: ({ loaded, total }) => {
      if (total) onProgress(Math.min(1, loaded / total));
    },
  });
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
