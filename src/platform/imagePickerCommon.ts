// What both image picker layers share: the options, the answer and the errors.

/** Options of one pick, named as the callers name them. */
export type PickOptions = {
  /** Only "photo" is offered. */
  mediaType?: 'photo';
  /** Include the image data in Base64. */
  includeBase64?: boolean;
  /** Include the EXIF data (phone only; never read). */
  includeExif?: boolean;
  /** Show a crop step with the frame `width` by `height` (phone only). */
  cropping?: boolean;
  width?: number;
  height?: number;
  /** Scale the image down to fit these bounds (browser only: the phone picker cannot). */
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  /** JPEG quality from 0 to 1. */
  compressImageQuality?: number;
  /** Open the front camera instead of the back one. */
  useFrontCamera?: boolean;
};

/** The picker's own answer for one image. */
export type PickedImage = {
  /** Local address of the delivered file (a blob: address in the browser). */
  path: string;
  mime: string;
  /** Base64 of the file's bytes; empty unless `includeBase64` was set. */
  data: string;
  /** A file name for uploads. */
  filename: string;
  width: number;
  height: number;
  /** Bytes, when known. */
  size?: number;
  /** Browser only: the delivered image itself, for a multipart part. */
  file?: Blob;
};

/** Where a pick takes its photo from. */
export type PickSource = 'library' | 'camera';

const PERMISSION_REFUSED: Record<PickSource, string> = {
  library: 'User did not grant library permission.',
  camera: 'User did not grant camera permission.',
};
const PICK_CANCELLED = 'User cancelled image selection';

export function pickCancelled(): Error {
  return new Error(PICK_CANCELLED);
}

export function permissionRefused(source: PickSource): Error {
  return new Error(PERMISSION_REFUSED[source]);
}

/** True when the pick failed because the access to `source` was refused. */
export function isPickerPermissionRefused(error: unknown, source: PickSource): boolean {
  return error instanceof Error && error.message === PERMISSION_REFUSED[source];
}

/** The last "/"-separated segment of a path (the whole path without "/"). */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
