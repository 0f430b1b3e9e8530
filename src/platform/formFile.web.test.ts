/*
 * Checks that a form part built for the browser carries the picked bytes, name and type, whichever
 * source holds them. Each part goes through a FormData and is read back from it.
 */
import { formFilePart } from './formFile.web';

const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47];
/**
 * The four bytes of PNG_BYTES in Base64; change both together.
 */
const PNG_BASE64 = 'iVBORw==';

async function bytesOf(blob: Blob): Promise<number[]> {
  const buffer = await new Promise<ArrayBuffer>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.readAsArrayBuffer(blob);
  });
  return [...new Uint8Array(buffer)];
}

describe('form file part in the browser', () => {
  // The blob: address of the first two rows holds no bytes itself, so they must come from `file`
  // or `base64`.
  it.each([
    [
      'the picked file',
      { uri: 'blob:http://localhost/1', file: new Blob([new Uint8Array(PNG_BYTES)]) },
    ],
    ['the base64 of the pick', { uri: 'blob:http://localhost/1', base64: PNG_BASE64 }],
    ['a data address', { uri: `data:image/png;base64,${PNG_BASE64}` }],
  ])('sends the picked bytes from %s as a named file', async (_name, file) => {
    const form = new FormData();
    form.append('foto:1', formFilePart({ ...file, type: 'image/png', name: 'foto.png' }));
    const photo = form.get('foto:1') as File;
    expect([photo.name, photo.type]).toEqual(['foto.png', 'image/png']);
    expect(await bytesOf(photo)).toEqual(PNG_BYTES);
  });

  it('refuses a pick without data', () => {
    const foto = { uri: 'blob:http://localhost/1', type: 'image/png', name: 'foto.png' };
    // The error is thrown synchronously, so the call is wrapped in a function.
    expect(() => formFilePart(foto)).toThrow('no data');
  });
});
