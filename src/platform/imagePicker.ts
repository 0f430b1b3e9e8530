/*
 * Picks one photo on the phone through expo-image-picker. Both entry points ask for their
 * permission first, launch with options mapped by `launchOptions`, and pass the result to
 * `firstImage`, which returns a `PickedImage` or throws the cancel error.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import {
  lastSegment,
  permissionRefused,
  pickCancelled,
  type PickOptions,
  type PickedImage,
} from './imagePickerCommon';

export { isPickerPermissionRefused } from './imagePickerCommon';
export type { PickOptions, PickedImage, PickSource } from './imagePickerCommon';

/**
 * The crop frame becomes only an aspect ratio, and only when cropping is on and both sides are
 * non-zero: 500 by 500 gives [500, 500]. The maximum bounds are not passed on.
 */
function launchOptions(options: PickOptions): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    base64: options.includeBase64 ?? false,
    exif: options.includeExif ?? false,
    quality: options.compressImageQuality ?? 1,
    allowsEditing: options.cropping ?? false,
    ...(options.cropping && options.width && options.height
      ? { aspect: [options.width, options.height] as [number, number] }
      : {}),
  };
}

function firstImage(result: ExpoImagePicker.ImagePickerResult): PickedImage {
  // A result that is not cancelled but has no assets also counts as a cancel.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw pickCancelled();
  return {
    path: asset.uri,
    mime: asset.mimeType ?? 'image/jpeg',
    data: asset.base64 ?? '',
    filename: asset.fileName || lastSegment(asset.uri),
    width: asset.width,
    height: asset.height,
    size: asset.fileSize,
  };
}

/** Opens the photo library for one photo; rejects when cancelled or refused. */
export async function openGallery(options: PickOptions = {}): Promise<PickedImage> {
  const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  // Limited access, where the user shares only some photos, is enough to open the library.
  if (!permission.granted && permission.accessPrivileges !== 'limited') {
    throw permissionRefused('library');
  }
  return firstImage(await ExpoImagePicker.launchImageLibraryAsync(launchOptions(options)));
}

/** Opens the camera for one photo; rejects when cancelled or refused. */
export async function openCamera(options: PickOptions = {}): Promise<PickedImage> {
  const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw permissionRefused('camera');
  const result = await ExpoImagePicker.launchCameraAsync({
    ...launchOptions(options),
    cameraType: options.useFrontCamera
      ? ExpoImagePicker.CameraType.front
      : ExpoImagePicker.CameraType.back,
  });
  return firstImage(result);
}
