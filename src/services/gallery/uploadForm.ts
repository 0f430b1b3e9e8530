import type { GalleryUploadFile, GalleryUploadForm, GalleryUploadParts } from '../types';
import { appendUploadParts } from './uploadParts';

/** The phone's networking reads a file part as the local file at `uri`. */
function filePart({ uri, type, name }: GalleryUploadFile): Blob {
  return { uri, type, name } as unknown as Blob;
}

export function buildGalleryUploadForm(parts: GalleryUploadParts): GalleryUploadForm {
  return appendUploadParts(new FormData(), parts, filePart);
}
