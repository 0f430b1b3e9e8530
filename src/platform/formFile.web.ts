import type { FormFile } from './formFile';

export type { FormFile } from './formFile';

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** The browser sends the picked bytes: the picked file, its `base64`, or a data address. */
export function formFilePart(file: FormFile): Blob {
  if (file.file) return new File([file.file], file.name, { type: file.type || file.file.type });
  const data = /^data:[^,]*;base64,(.*)$/s.exec(file.uri)?.[1];
  const base64 = file.base64 || data;
  if (!base64) throw new Error('the picked image has no data to upload');
  return new File([bytesOf(base64)], file.name, { type: file.type });
}
