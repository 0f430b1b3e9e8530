/*
 * Checks the browser's image picker from the file input to the encoded JPEG. Opening a pick puts a
 * hidden input into the page; a test then hands it a file or a cancel event, and the promise
 * settles. The canvas, bitmap and object address are replaced by mocks that share `drawn`, where
 * the size, draws and encodes are recorded.
 */
import {
  fitWithin,
  isPickerPermissionRefused,
  openCamera,
  openGallery,
  PICKER_INPUT_TEST_ID,
} from './imagePicker.web';

// jsdom draws nothing: a stand-in canvas records what the picker asks of it.
const drawn: { width: number; height: number; draws: unknown[][]; encodes: unknown[][] } = {
  width: 0,
  height: 0,
  draws: [],
  encodes: [],
};

beforeEach(() => {
  drawn.draws = [];
  drawn.encodes = [];
  // Some tests put their own `showPicker` on the prototype. Removing it keeps them apart and makes
  // the other tests open the dialog by a click.
  delete (HTMLInputElement.prototype as Partial<HTMLInputElement>).showPicker;
  document.body.innerHTML = '';
  // Every file decodes to 4000 by 3000, whatever its bytes, so the expected sizes follow from
  // these numbers.
  (globalThis as { createImageBitmap?: unknown }).createImageBitmap = jest.fn(async () => ({
    width: 4000,
    height: 3000,
    close: jest.fn(),
  }));
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/5e1f-77');
  // A plain function, since an arrow function would not receive the canvas as `this`. The size is
  // read when the context is requested, so the code must have set it on the canvas before.
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    drawn.width = this.width;
    drawn.height = this.height;
    return {
      fillRect: jest.fn(),
      drawImage: (...args: unknown[]) => drawn.draws.push(args),
    } as unknown as CanvasRenderingContext2D;
  } as never);
  jest
    .spyOn(HTMLCanvasElement.prototype, 'toBlob')
    .mockImplementation((done: BlobCallback, ...args: unknown[]) => {
      // What follows the callback is kept: the type and the quality.
      drawn.encodes.push(args);
      done(new Blob(['jpeg bytes'], { type: 'image/jpeg' }));
    });
});

function fileInput(): HTMLInputElement | null {
  return document.querySelector(`[data-testid="${PICKER_INPUT_TEST_ID}"]`);
}

/**
 * Call this only after a pick has been opened: it needs the waiting input in the page.
 */
function chooseFile(file: File) {
  const input = fileInput()!;
  // `files` cannot be assigned a plain array, so the property is defined on this one input.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

describe('web image picker', () => {
  // The smaller ratio wins and never exceeds 1. For 4000 by 3000 the ratios are 0.25 and 0.33, so
  // 0.25 gives 1000 by 750. A side of 2 at scale 0.2 rounds to 0 and is raised to 1.
  it.each([
    [{ width: 4000, height: 3000 }, 1000, 1000, { width: 1000, height: 750 }],
    [{ width: 1200, height: 3000 }, 1000, 1000, { width: 400, height: 1000 }],
    [{ width: 3000, height: 2000 }, 1000, 1000, { width: 1000, height: 667 }],
    [{ width: 800, height: 600 }, 1000, 1000, { width: 800, height: 600 }],
    [{ width: 4000, height: 3000 }, undefined, undefined, { width: 4000, height: 3000 }],
    [{ width: 5000, height: 2 }, 1000, 1000, { width: 1000, height: 1 }],
  ])('fits %p into %p by %p as %p', (size, maxWidth, maxHeight, expected) => {
    expect(fitWithin(size, maxWidth, maxHeight)).toEqual(expected);
  });

  it('scales the chosen image into the bounds and re-encodes it as JPEG', async () => {
    const picked = openGallery({
      includeBase64: true,
      compressImageMaxWidth: 1000,
      compressImageMaxHeight: 1000,
      compressImageQuality: 0.8,
    });
    // The input is already there before anything is awaited, because the pick opens its dialog
    // synchronously.
    expect(fileInput()?.accept).toBe('image/*');
    expect(fileInput()?.hasAttribute('capture')).toBe(false);
    chooseFile(new File(['png bytes'], 'Foto da loja.png', { type: 'image/png' }));

    const image = await picked;
    expect([drawn.width, drawn.height]).toEqual([1000, 750]);
    // The first argument is the bitmap; the rest is the target rectangle, which must fill the
    // canvas.
    expect(drawn.draws[0].slice(1)).toEqual([0, 0, 1000, 750]);
    expect(drawn.encodes).toEqual([['image/jpeg', 0.8]]);
    // The extension is replaced and each space becomes an underscore, as the file is now a JPEG.
    expect(image).toMatchObject({
      path: 'blob:http://localhost/5e1f-77',
      mime: 'image/jpeg',
      data: btoa('jpeg bytes'),
      filename: 'Foto_da_loja.jpg',
      width: 1000,
      height: 750,
    });
    expect(image.file).toBeInstanceOf(File);
    expect((image.file as File).name).toBe('Foto_da_loja.jpg');
    expect(fileInput()).toBeNull();
  });

  it('asks the browser for the camera', async () => {
    const picked = openCamera({});
    expect(fileInput()?.getAttribute('capture')).toBe('environment');
    chooseFile(new File(['x'], 'camera.jpg', { type: 'image/jpeg' }));
    // Without `includeBase64` the data stays empty.
    await expect(picked).resolves.toMatchObject({ data: '' });
  });

  it('rejects a closed dialog and a pick that a newer one replaced', async () => {
    const first = openGallery();
    // Opening the second pick ends the first, which rejects as cancelled. Only the second one's
    // input is left for the cancel event below.
    const second = openGallery();
    await expect(first).rejects.toThrow('User cancelled image selection');
    fileInput()!.dispatchEvent(new Event('cancel'));
    await expect(second).rejects.toThrow('User cancelled image selection');
    expect(fileInput()).toBeNull();
  });

  it.each([
    ['library', openGallery, 'camera'],
    ['camera', openCamera, 'library'],
  ] as const)(
    "turns the browser's refusal to open the %s dialog into a refused permission",
    async (source, open, other) => {
      // Only the name NotAllowedError counts as a refusal; the message plays no part.
      HTMLInputElement.prototype.showPicker = () => {
        throw new DOMException(
          'File chooser dialog can only be shown with a user activation.',
          'NotAllowedError',
        );
      };
      const failure = await open().catch((error: unknown) => error);
      expect(isPickerPermissionRefused(failure, source)).toBe(true);
      expect(isPickerPermissionRefused(failure, other)).toBe(false);
      // The refused pick must also take its input out of the page.
      expect(fileInput()).toBeNull();
    },
  );

  it('opens the dialog by a click where the browser cannot show it otherwise', async () => {
    const click = jest.spyOn(HTMLInputElement.prototype, 'click');
    HTMLInputElement.prototype.showPicker = () => {
      // Any error other than NotAllowedError falls through to `click()`, and the pick goes on
      // waiting for its file.
      throw new DOMException('not rendered', 'NotSupportedError');
    };
    const picked = openGallery();
    expect(click).toHaveBeenCalledTimes(1);
    chooseFile(new File(['x'], 'a.png', { type: 'image/png' }));
    await expect(picked).resolves.toMatchObject({ mime: 'image/jpeg' });
  });

  it.each([
    ['a cancel', new Error('User cancelled image selection')],
    ['another failure', new Error('Could not encode the image')],
    ['no error', undefined],
  ])('%s is no refused permission', (_, error) => {
    expect(isPickerPermissionRefused(error, 'library')).toBe(false);
    expect(isPickerPermissionRefused(error, 'camera')).toBe(false);
  });
});
