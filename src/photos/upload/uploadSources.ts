import {
  openCamera,
  openGallery,
  type PickOptions,
  type PickedImage,
} from '../../platform/imagePicker';
import type { MissingPermissionOptions } from '../../ui/permissionAlerts';
import {
  showMissingCameraPermission,
  showMissingGalleryPermission,
} from '../../ui/permissionAlerts';

/** Where the two upload screens differ. */
export interface UploadSource {
  pick: (options: PickOptions) => Promise<PickedImage>;
  options: PickOptions;
  showMissingPermission: (options: MissingPermissionOptions) => void;
  /** The picker's refusal is also written to the log. */
  logsPickFailure: boolean;
  publishText: string;
  /** Publishing waits for the picked flag and a `path`. */
  checksPickedPhoto: boolean;
  /** A 401 answer signs out and leads to `Login`; otherwise it is one more failure. */
  signsOutOn401: boolean;
  /** Upload failures are also written to the log. */
  logsUploadFailure: boolean;
}

const PICK_OPTIONS: PickOptions = {
  mediaType: 'photo',
  includeBase64: true,
  includeExif: false,
  compressImageMaxWidth: 1000,
  compressImageMaxHeight: 1000,
  compressImageQuality: 0.9,
};

export const GALLERY_SOURCE: UploadSource = {
  pick: openGallery,
  options: { ...PICK_OPTIONS, useFrontCamera: false },
  showMissingPermission: showMissingGalleryPermission,
  logsPickFailure: false,
  publishText: 'Publicar esta imagem',
  checksPickedPhoto: true,
  signsOutOn401: true,
  logsUploadFailure: false,
};

export const CAMERA_SOURCE: UploadSource = {
  pick: openCamera,
  options: PICK_OPTIONS,
  showMissingPermission: showMissingCameraPermission,
  logsPickFailure: true,
  publishText: 'Publicar esta foto',
  checksPickedPhoto: false,
  signsOutOn401: false,
  logsUploadFailure: true,
};
