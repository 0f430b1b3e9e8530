import { openCamera, openGallery, type PickedImage } from '../platform/imagePicker';
import { DEFAULT_PICK_OPTIONS, ImagePicker } from './ImagePicker';

jest.mock('../platform/imagePicker', () => ({ openCamera: jest.fn(), openGallery: jest.fn() }));

const camera = openCamera as jest.Mock;
const gallery = openGallery as jest.Mock;

function picked(path: string): PickedImage {
  return { path, mime: 'image/jpeg', data: 'QUJD', filename: 'x.jpg', width: 10, height: 10 };
}

const defaults = {
  mediaType: 'photo',
  includeBase64: true,
  cropping: false,
  width: 500,
  height: 500,
  compressImageMaxWidth: 1000,
  compressImageMaxHeight: 1000,
  compressImageQuality: 0.8,
};

beforeEach(() => {
  camera.mockReset().mockResolvedValue(picked('file:///cache/ImagePicker/camera-1.jpg'));
  gallery.mockReset().mockResolvedValue(picked('file:///cache/ImagePicker/library-1.jpg'));
});

describe('ImagePicker', () => {
  it('opens the camera by default, with the default options', async () => {
    const result = await ImagePicker.pick();
    expect(camera).toHaveBeenCalledWith(defaults);
    expect(gallery).not.toHaveBeenCalled();
    expect(result).toEqual({
      uri: 'file:///cache/ImagePicker/camera-1.jpg',
      type: 'image/jpeg',
      base64: 'QUJD',
      name: 'camera-1.jpg',
    });
  });

  it('lays the caller options over a copy of the defaults', async () => {
    await ImagePicker.pick('gallery', { cropping: false, compressImageQuality: 0.5 });
    await ImagePicker.selectOfCamera({ useFrontCamera: true });
    expect(gallery).toHaveBeenCalledWith({ ...defaults, compressImageQuality: 0.5 });
    expect(camera).toHaveBeenCalledWith({ ...defaults, useFrontCamera: true });
    expect(camera.mock.calls[0][0]).not.toBe(DEFAULT_PICK_OPTIONS);
    expect(DEFAULT_PICK_OPTIONS).toEqual(defaults);
  });

  it('opens nothing for another source', async () => {
    await expect(ImagePicker.pick('video')).resolves.toBeUndefined();
    expect(camera).not.toHaveBeenCalled();
    expect(gallery).not.toHaveBeenCalled();
  });

  it.each([
    ['file:///data/user/0/cache/abc.png', 'abc.png'],
    ['abc.png', 'abc.png'],
    ['blob:http://127.0.0.1:8090/4f1c-9a', '4f1c-9a'],
  ])('names %s as %s', async (path, name) => {
    gallery.mockResolvedValue(picked(path));
    await expect(ImagePicker.selectOfGallery()).resolves.toMatchObject({ uri: path, name });
  });

  it('hands on the picked file of the browser', async () => {
    const file = new Blob(['x']);
    gallery.mockResolvedValue({ ...picked('blob:http://h/1'), file });
    expect((await ImagePicker.selectOfGallery()).file).toBe(file);
  });

  it.each([
    ['camera', 'User did not grant camera permission.'],
    ['gallery', 'User did not grant library permission.'],
    ['gallery', 'User cancelled image selection'],
  ] as const)('passes the %s failure "%s" on unchanged', async (source, message) => {
    const failure = new Error(message);
    (source === 'camera' ? camera : gallery).mockRejectedValue(failure);
    await expect(ImagePicker.pick(source)).rejects.toBe(failure);
  });
});
