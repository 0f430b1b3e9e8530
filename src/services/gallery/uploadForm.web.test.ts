/*
 * Checks the browser's form builder with the same image bytes given as a picked file, as bare
 * base64 and as a data address: each source has to yield the same file and the same order of
 * parts. A pick that has only a `blob:` address must throw instead of uploading an empty photo.
 */
import { buildGalleryUploadForm } from './uploadForm.web';

const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47];
/**
 * Has to stay the encoding of `PNG_BYTES`: the rows that start from base64 are compared with those
 * bytes.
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

describe('gallery upload form in the browser', () => {
  it.each([
    [
      'the picked file',
      { uri: 'blob:http://localhost/1', file: new Blob([new Uint8Array(PNG_BYTES)]) },
    ],
    ['the base64 of the pick', { uri: 'blob:http://localhost/1', base64: PNG_BASE64 }],
    ['a data address', { uri: `data:image/png;base64,${PNG_BASE64}` }],
  ])('sends the picked bytes from %s, parts in order', async (_name, file) => {
    const form = buildGalleryUploadForm({
      foto: { ...file, type: 'image/png', name: 'foto.png' },
      legenda: 'Sorteio',
      syncGoogle: false,
      promocaoValidaAte: '2026-04-14 18:30:42',
    });
    // Array equality also compares positions, so this fails when a part moves, not only when one
    // is missing.
    expect([...form.keys()]).toEqual([
      'foto:1',
      'legenda:1',
      'sync_google:1',
      'promocaoValidaAte:1',
    ]);
    const photo = form.get('foto:1') as File;
    expect([photo.name, photo.type]).toEqual(['foto.png', 'image/png']);
    expect(await bytesOf(photo)).toEqual(PNG_BYTES);
    expect(form.get('sync_google:1')).toBe('false');
  });

  it('refuses a pick without data', () => {
    const foto = { uri: 'blob:http://localhost/1', type: 'image/png', name: 'foto.png' };
    expect(() => buildGalleryUploadForm({ foto, legenda: '', syncGoogle: true })).toThrow(
      'no data',
    );
  });
});
