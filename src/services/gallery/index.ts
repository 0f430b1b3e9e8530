// The business's directory gallery on the customer API: listing, upload, caption, pin,
// repost, delete, and the people who viewed and liked each photo.
import axios from 'axios';

import { authorised } from '../authToken';
import { customerApi } from '../customerApi';
import { MalformedAnswerError } from '../httpFailure';
import { query, wholeNumber } from '../requestPath';
import type {
  AudiencePage,
  FetchImagesParams,
  GalleryPage,
  GalleryUploadForm,
  GalleryUploadParts,
  PhotoAudienceEntry,
} from '../types';
import { buildGalleryUploadForm } from './uploadForm';

export { buildGalleryUploadForm };

/** The gallery of a business, relative to `customerApi`. */
export function galleryPath(clientId: number): string {
  return `/${wholeNumber(clientId)}/galeria`;
}

export function photoPath(clientId: number, photoId: number): string {
  return `${galleryPath(clientId)}/${wholeNumber(photoId)}`;
}

/** The listing request, relative to `customerApi`. */
function galleryListingPath({
  clientId,
  start,
  count,
  filter = 'all',
  orderBy = 'DataCadastro',
}: FetchImagesParams): string {
  return `${galleryPath(clientId)}${query([
    ['start', start],
    ['count', count],
    ['orderby', orderBy],
    ['orderbyreverse', true],
    ['scope', filter],
  ])}`;
}

export async function fetchImages(params: FetchImagesParams): Promise<GalleryPage> {
  const path = galleryListingPath(params);
  const answer = await customerApi.get<GalleryPage>(path, await authorised());
  // A page without its list of items is no page, not an empty one.
  if (!Array.isArray(answer.data?.itens)) throw new MalformedAnswerError('Gallery listing');
  return answer.data;
}

/** With `syncGoogle` the server also removes the photo's copy on Google. */
export async function deleteImage(
  clientId: number,
  photoId: number,
  syncGoogle = false,
): Promise<void> {
  const path = `${photoPath(clientId, photoId)}${query([['syncGoogle', syncGoogle]])}`;
  await customerApi.delete(path, await authorised());
}

export async function updateSubtitleImage(
  clientId: number,
  photoId: number,
  legenda: string,
): Promise<void> {
  const path = photoPath(clientId, photoId);
  await customerApi.put(path, { legenda }, await authorised());
}

/** Posts a photo without progress or cancel (giveaway posts). */
export async function postImage(clientId: number, form: GalleryUploadForm): Promise<unknown> {
  const path = galleryPath(clientId);
  const answer = await customerApi.post<unknown>(path, form, await authorised());
  return answer.data;
}

export interface UploadOptions {
  signal: AbortSignal;
  /** The fraction of the body sent, from 0 to 1. */
  onProgress: (fraction: number) => void;
}

/** Posts a photo with progress; an aborted signal stops it, also before it leaves. */
export async function uploadImage(
  clientId: number,
  parts: GalleryUploadParts,
  { signal, onProgress }: UploadOptions,
): Promise<void> {
  const path = galleryPath(clientId);
  const form = buildGalleryUploadForm(parts);
  const config = await authorised({
    signal,
    onUploadProgress: ({ loaded, total }) => {
      if (total) onProgress(Math.min(1, loaded / total));
    },
  });
  if (signal.aborted) throw new axios.CanceledError();
  await customerApi.post(path, form, config);
}

/** Reposts the photo to the Stories of the directory app. */
export async function repostImage(clientId: number, photoId: number): Promise<void> {
  const path = `${photoPath(clientId, photoId)}/repost`;
  await customerApi.put(path, {}, await authorised());
}

/** Flips the pinned state: pass the state the photo has now. */
export async function pinImage(clientId: number, photoId: number, pinned = false): Promise<void> {
  const path = photoPath(clientId, photoId);
  await customerApi.put(path, { Fixada: !pinned }, await authorised());
}

interface AudienceAnswer {
  total: number;
  itens: PhotoAudienceEntry[];
}

async function fetchAudience(
  kind: 'views' | 'likes',
  clientId: number,
  photoId: number,
  start: number,
  count: number,
  newestFirst: boolean,
): Promise<AudiencePage> {
  const path = `${photoPath(clientId, photoId)}/${kind}${query([
    ['start', start],
    ['count', count],
    ['orderbyreverse', newestFirst],
  ])}`;
  const answer = await customerApi.get<AudienceAnswer>(path, await authorised());
  return { total: answer.data.total, users: answer.data.itens };
}

export function fetchViews(
  clientId: number,
  photoId: number,
  start = 0,
  count = 3,
  newestFirst = false,
): Promise<AudiencePage> {
  return fetchAudience('views', clientId, photoId, start, count, newestFirst);
}

export function fetchLikes(
  clientId: number,
  photoId: number,
  start = 0,
  count = 1,
  newestFirst = false,
): Promise<AudiencePage> {
  return fetchAudience('likes', clientId, photoId, start, count, newestFirst);
}
