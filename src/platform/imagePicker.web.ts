import {
  permissionRefused,
  pickCancelled,
  type PickOptions,
  type PickSource,
  type PickedImage,
} from './imagePickerCommon';

export { isPickerPermissionRefused } from './imagePickerCommon';
export type { PickOptions, PickedImage, PickSource } from './imagePickerCommon';

/** Test id of the file input while a pick waits for its file. */
export const PICKER_INPUT_TEST_ID = 'image-picker-input';

type Size = { width: number; height: number };

/** The size that fits `width` by `height` into the bounds, never enlarged. */
export function fitWithin(size: Size, maxWidth?: number, maxHeight?: number): Size {
  const scale = Math.min(
    1,
    maxWidth && maxWidth > 0 ? maxWidth / size.width : 1,
    maxHeight && maxHeight > 0 ? maxHeight / size.height : 1,
  );
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

// One pick at a time: a new pick ends the one still waiting for a file.
let endPendingPick: (() => void) | null = null;

// The browser's refusal to open its file dialog (no user gesture, a policy) is
// the refused permission of a phone.
function openDialog(input: HTMLInputElement, source: PickSource): Error | undefined {
  if (typeof input.showPicker === 'function') {
    try {
      input.showPicker();
      return undefined;
    } catch (error) {
      if ((error as { name?: unknown }).name === 'NotAllowedError')
        return permissionRefused(source);
    }
  }
  input.click();
  return undefined;
}

function chooseFile(source: PickSource, capture: 'user' | 'environment' | null): Promise<File> {
  endPendingPick?.();
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', capture);
    input.setAttribute('data-testid', PICKER_INPUT_TEST_ID);
    input.style.display = 'none';

    const end = (file?: File, failure: Error = pickCancelled()) => {
      input.remove();
      endPendingPick = null;
      if (file) resolve(file);
      else reject(failure);
    };
    input.addEventListener('change', () => end(input.files?.[0]));
    input.addEventListener('cancel', () => end());
    endPendingPick = () => end();

    // Kept in the page while it waits, so that tests can hand it a file.
    document.body.appendChild(input);
    const refused = openDialog(input, source);
    if (refused) end(undefined, refused);
  });
}

function readBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the image'));
    reader.readAsDataURL(blob);
  });
}

function jpegName(name: string): string {
  const base = name.replace(/\.[^.]*$/, '').replace(/[^A-Za-z0-9_-]/g, '_');
  return `${base || 'image'}.jpg`;
}

/** Scales the image into the options' bounds and re-encodes it as JPEG. */
export async function encodeImage(file: Blob & { name?: string }, options: PickOptions) {
  const bitmap = await createImageBitmap(file);
  const size = fitWithin(bitmap, options.compressImageMaxWidth, options.compressImageMaxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Could not draw the image');
  // JPEG has no transparency: transparent pixels become white, not black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close?.();

  const quality = Math.min(1, Math.max(0, options.compressImageQuality ?? 1));
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', quality),
  );
  if (!blob) throw new Error('Could not encode the image');

  const filename = jpegName(file.name ?? '');
  const image: PickedImage = {
    path: URL.createObjectURL(blob),
    mime: 'image/jpeg',
    data: options.includeBase64 ? await readBase64(blob) : '',
    filename,
    width: size.width,
    height: size.height,
    size: blob.size,
    file: new File([blob], filename, { type: 'image/jpeg' }),
  };
  return image;
}

async function pick(source: PickSource, options: PickOptions): Promise<PickedImage> {
  const capture = source === 'camera' ? (options.useFrontCamera ? 'user' : 'environment') : null;
  return encodeImage(await chooseFile(source, capture), options);
}

/** Opens the browser's file dialog for one image; rejects when cancelled. */
export function openGallery(options: PickOptions = {}): Promise<PickedImage> {
  return pick('library', options);
}

/** Opens the camera where the browser offers it (the file dialog elsewhere). */
export function openCamera(options: PickOptions = {}): Promise<PickedImage> {
  return pick('camera', options);
}
