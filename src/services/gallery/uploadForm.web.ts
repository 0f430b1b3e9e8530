/*
 * Builds the browser's upload body by handing `appendUploadParts` a converter that makes a named
 * `File` from the picked photo.
 */
import type { GalleryUploadFile, GalleryUploadForm, GalleryUploadParts } from '../types';
import { appendUploadParts } from './uploadParts';

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  // `atob` gives one character per byte, with codes 0 to 255, so each code is the byte itself.
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** The browser sends the picked bytes: the picked file, its `base64`, or a data address. */
function filePart(file: GalleryUploadFile): Blob {
  if (file.file) return new File([file.file], file.name, { type: file.type || file.file.type });
  // The `s` flag lets `.` match line breaks too, so base64 wrapped over several lines is captured
  // whole.
  const data = /^data:[^,]*;base64,(.*)$/s.exec(file.uri)?.[1];
  const base64 = file.base64 || data;
  if (!base64) throw new Error('the picked image has no data to upload');
  return new File([bytesOf(base64)], file.name, { type: file.type });
}

export function buildGalleryUploadForm(parts: GalleryUploadParts): GalleryUploadForm {
  return appendUploadParts(new FormData(), parts, filePart);
}
