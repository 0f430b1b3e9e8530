import {
  openCamera,
  openGallery,
  type PickOptions,
  type PickedImage,
} from '../platform/imagePicker';
import type { ImagePickerResult } from './types';

export type { ImagePickerResult } from './types';
export type { PickOptions } from '../platform/imagePicker';

/** The options every pick starts from; a caller's options are laid over a copy. */
export const DEFAULT_PICK_OPTIONS: Readonly<PickOptions> = Object.freeze({
  mediaType: 'photo',
  includeBase64: true,
  cropping: false,
  width: 500,
  height: 500,
  compressImageMaxWidth: 1000,
  compressImageMaxHeight: 1000,
  compressImageQuality: 0.8,
});

function withDefaults(options: PickOptions): PickOptions {
  return { ...DEFAULT_PICK_OPTIONS, ...options };
}

function createImagePickerResult(image: PickedImage): ImagePickerResult {
  const result: ImagePickerResult = {
    uri: image.path,
    type: image.mime,
    base64: image.data,
    name: image.path.slice(image.path.lastIndexOf('/') + 1),
  };
  if (image.file) result.file = image.file;
  return result;
}

/**
 * One photo from the gallery or the camera. Failures (a cancelled pick, a
 * refused permission) reach the caller unchanged.
 */
export class ImagePicker {
  /** "camera" or "gallery"; any other source opens nothing and gives nothing. */
  static async pick(
    source: string = 'camera',
    options: PickOptions = {},
  ): Promise<ImagePickerResult | undefined> {
    if (source === 'camera') return ImagePicker.selectOfCamera(options);
    if (source === 'gallery') return ImagePicker.selectOfGallery(options);
    return undefined;
  }

  static async selectOfGallery(options: PickOptions = {}): Promise<ImagePickerResult> {
    return createImagePickerResult(await openGallery(withDefaults(options)));
  }

  static async selectOfCamera(options: PickOptions = {}): Promise<ImagePickerResult> {
    return createImagePickerResult(await openCamera(withDefaults(options)));
  }
}
