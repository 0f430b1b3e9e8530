/*
 * Checks the phone's image picker against a mocked expo-image-picker: the order of permission and
 * launch, the options handed over, the mapping of the answer and the errors. By default every
 * permission is granted and both launches deliver `asset`; a test overrides only the step it is
 * about.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { isPickerPermissionRefused, openCamera, openGallery } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const picker = ExpoImagePicker as jest.Mocked<typeof ExpoImagePicker>;

/**
 * Without a `fileName`, the picked image must take its name from the end of `uri`, here 1b2c.jpeg.
 */
const asset = {
  uri: 'file:///data/cache/ImagePicker/1b2c.jpeg',
  width: 1000,
  height: 750,
  mimeType: 'image/jpeg',
  base64: 'QUJD',
  fileName: null,
  fileSize: 2048,
};

beforeEach(() => {
  // This clears the recorded calls but keeps the mocked results, so the defaults are set again
  // below; otherwise a refusal or a cancel would leak into the next test.
  jest.clearAllMocks();
  const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted as never);
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted as never);
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] });
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] });
});

/**
 * It has no `accessPrivileges`, so the library cannot pass as limited access.
 */
const refused = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' };

describe('phone image picker', () => {
  it('asks for the permission, then opens the picker with the mapped options', async () => {
    const image = await openCamera({ includeBase64: true, compressImageQuality: 0.9 });
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalled();
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      base64: true,
      exif: false,
      quality: 0.9,
      allowsEditing: false,
      cameraType: 'back',
    });
    expect(image).toEqual({
      path: asset.uri,
      mime: 'image/jpeg',
      data: 'QUJD',
      filename: '1b2c.jpeg',
      width: 1000,
      height: 750,
      size: 2048,
    });
  });

  it('turns a crop frame into the aspect of the crop step', async () => {
    // Both `width` and `height` are needed for an aspect; the test above gives neither and expects
    // none.
    await openGallery({ cropping: true, width: 500, height: 500 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [500, 500] }),
    );
  });

  it.each([
    ['library', openGallery, 'requestMediaLibraryPermissionsAsync', 'camera'],
    ['camera', openCamera, 'requestCameraPermissionsAsync', 'library'],
  ] as const)('refuses without %s permission', async (source, open, request, other) => {
    picker[request].mockResolvedValue(refused as never);
    // Turns the rejection into a value that both checks can use. If the pick succeeded, the image
    // would land here and fail the first check.
    const failure = await open().catch((error: unknown) => error);
    expect(isPickerPermissionRefused(failure, source)).toBe(true);
    expect(isPickerPermissionRefused(failure, other)).toBe(false);
    // A refusal must stop the pick before either picker opens.
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('rejects a cancelled pick', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    const failure = await openGallery().catch((error: unknown) => error);
    expect(failure).toEqual(new Error('User cancelled image selection'));
    // A cancel must stay distinct from a refusal, though both reject.
    expect(isPickerPermissionRefused(failure, 'library')).toBe(false);
  });
});
