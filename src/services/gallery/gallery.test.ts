/*
 * Checks what the gallery functions send, how an upload reports progress and is cancelled, and
 * what becomes of good, malformed and failed answers. Calls end at a recorder, which by default
 * answers with an empty page; a test that needs another answer sets it before its call. summary()
 * gives just the compared fields of each request, while sent also keeps the axios config, through
 * which the progress test reaches the upload callback.
 */
import { recordRequests, type SentRequest } from '../../test/requestRecorder';

import axios from 'axios';
import * as SecureStore from 'expo-secure-store';

import { writeToken } from '../authToken';
import { MalformedAnswerError, failureBody, failureKind, httpStatusOf } from '../httpFailure';
import { deferred } from '../../test/deferred';

const requests = recordRequests();
/**
 * Loaded with require because imports are evaluated before recordRequests() runs, and the gallery
 * must be loaded after it.
 */
const gallery: typeof import('.') = require('.');
const {
  buildGalleryUploadForm,
  deleteImage,
  fetchImages,
  fetchLikes,
  fetchViews,
  pinImage,
  postImage,
  repostImage,
  updateSubtitleImage,
  uploadImage,
} = gallery;

/**
 * These are the fields summary() gives for a request, so its list can be compared with toEqual
 * directly.
 */
type Sent = Pick<SentRequest, 'method' | 'url' | 'bearer' | 'data'>;
const { sent, answer } = requests;

beforeEach(async () => {
  // One body that suits the listing and the audience calls alike: both read itens as a list, and
  // an empty list is a valid page.
  answer(200, { total: 0, itens: [] });
  await writeToken('stored-token');
});

const photo = { uri: 'file:///cache/foto.jpg', type: 'image/jpeg', name: 'foto.jpg' };
/**
 * Only uri, type and name belong in the part. The giveaway row below adds base64 to the photo and
 * still expects this same part, so the encoded text must stay out of the form.
 */
const filePart = { fieldName: 'foto:1', ...photo };
const base = '/v1/clientes/1041/galeria';

describe('gallery requests', () => {
  // The third argument of pinImage is the photo's present state, not the wanted one: true sends
  // Fixada false, and leaving it out sends true. Captions go out as typed, with their spaces and
  // line breaks. An empty caption still has its part in the form, whereas promocaoValidaAte has
  // one only when it is given.
  it.each<[string, () => Promise<unknown>, Omit<Sent, 'bearer'>]>([
    [
      'listing with the defaults, in this query order',
      () => fetchImages({ clientId: 1041, start: 0, count: 18 }),
      {
        method: 'get',
        url: `${base}?start=0&count=18&orderby=DataCadastro&orderbyreverse=true&scope=all`,
      },
    ],
    [
      'listing of giveaway posts',
      () =>
        fetchImages({
          clientId: 1041,
          start: 18,
          count: 18,
          filter: 'empresa',
          orderBy: 'PromocaoValidaAte',
        }),
      {
        method: 'get',
        url: `${base}?start=18&count=18&orderby=PromocaoValidaAte&orderbyreverse=true&scope=empresa`,
      },
    ],
    [
      'delete of the directory copy alone',
      () => deleteImage(1041, 77),
      { method: 'delete', url: `${base}/77?syncGoogle=false` },
    ],
    [
      'delete with the Google copy',
      () => deleteImage(1041, 77, true),
      { method: 'delete', url: `${base}/77?syncGoogle=true` },
    ],
    [
      'caption as typed',
      () => updateSubtitleImage(1041, 77, ' Pão quente\n\ntodo dia '),
      { method: 'put', url: `${base}/77`, data: { legenda: ' Pão quente\n\ntodo dia ' } },
    ],
    [
      'unpin of a pinned photo',
      () => pinImage(1041, 77, true),
      { method: 'put', url: `${base}/77`, data: { Fixada: false } },
    ],
    ['pin', () => pinImage(1041, 77), { method: 'put', url: `${base}/77`, data: { Fixada: true } }],
    ['repost', () => repostImage(1041, 77), { method: 'put', url: `${base}/77/repost`, data: {} }],
    [
      'giveaway post, four parts in order',
      () =>
        postImage(
          1041,
          buildGalleryUploadForm({
            foto: { ...photo, base64: 'AAAA' },
            legenda: 'Sorteio\nConcorra a:',
            syncGoogle: false,
            promocaoValidaAte: '2026-04-14 18:30:42',
          }),
        ),
      {
        method: 'post',
        url: base,
        data: [
          filePart,
          { fieldName: 'legenda:1', string: 'Sorteio\nConcorra a:' },
          { fieldName: 'sync_google:1', string: 'false' },
          { fieldName: 'promocaoValidaAte:1', string: '2026-04-14 18:30:42' },
        ],
      },
    ],
    [
      'ordinary upload, three parts',
      () => postImage(1041, buildGalleryUploadForm({ foto: photo, legenda: '', syncGoogle: true })),
      {
        method: 'post',
        url: base,
        data: [
          filePart,
          { fieldName: 'legenda:1', string: '' },
          { fieldName: 'sync_google:1', string: 'true' },
        ],
      },
    ],
    [
      'upload with progress',
      () =>
        uploadImage(
          1041,
          { foto: photo, legenda: 'Pão', syncGoogle: false },
          {
            signal: new AbortController().signal,
            // Progress is ignored here, as this row is about the parts; the reported fractions
            // have their own test.
            onProgress: () => undefined,
          },
        ),
      {
        method: 'post',
        url: base,
        data: [
          filePart,
          { fieldName: 'legenda:1', string: 'Pão' },
          { fieldName: 'sync_google:1', string: 'false' },
        ],
      },
    ],
    [
      'views with the defaults',
      () => fetchViews(1041, 77),
      { method: 'get', url: `${base}/77/views?start=0&count=3&orderbyreverse=false` },
    ],
    [
      'newest views',
      () => fetchViews(1041, 77, 0, 3, true),
      { method: 'get', url: `${base}/77/views?start=0&count=3&orderbyreverse=true` },
    ],
    [
      'likes with the defaults',
      () => fetchLikes(1041, 77),
      { method: 'get', url: `${base}/77/likes?start=0&count=1&orderbyreverse=false` },
    ],
    [
      'a page of likes',
      () => fetchLikes(1041, 77, 20, 20),
      { method: 'get', url: `${base}/77/likes?start=20&count=20&orderbyreverse=false` },
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    // The undefined data comes before the spread, so a row with a body replaces it. The bearer
    // comes after, as it is the same for each row. A list of one also proves that the call sent a
    // single request.
    expect(requests.summary()).toEqual([
      { data: undefined, ...expected, bearer: 'Bearer stored-token' },
    ]);
  });

  it('reads the token at each call', async () => {
    await fetchLikes(1, 2);
    // Changes the token between two equal calls: if the first value were kept in memory, the
    // second request would still carry stored-token.
    await writeToken('new-token');
    await fetchLikes(1, 2);
    expect(sent.map((request) => request.bearer)).toEqual([
      'Bearer stored-token',
      'Bearer new-token',
    ]);
  });

  it.each([
    [
      'a client id with path syntax',
      () => fetchImages({ clientId: '1/../2' as never, start: 0, count: 1 }),
    ],
    ['a photo id with a query', () => deleteImage(1041, '7?syncGoogle=true' as never)],
    ['a fractional photo id', () => fetchViews(1041, 7.5)],
  ])('refuses %s before sending', async (_name, call) => {
    // The casts let text past the compiler, as untyped data could at run time. In a path, 1/../2
    // would lead to another client and 7?syncGoogle=true would add a query of its own; 7.5 is a
    // number, but not a whole one. The empty list shows that the check runs before the request.
    await expect(call()).rejects.toThrow(TypeError);
    expect(sent).toHaveLength(0);
  });

  it('encodes each query value as one component', async () => {
    // Unencoded, the & would end the first value and start a second scope parameter. Encoded, the
    // whole text remains the value of one scope.
    await fetchImages({ clientId: 1, start: 0, count: 18, filter: 'all&scope=publica' as never });
    expect(sent[0].url).toBe(
      '/v1/clientes/1/galeria?start=0&count=18&orderby=DataCadastro&orderbyreverse=true&scope=all%26scope%3Dpublica',
    );
  });
});

describe('photo upload', () => {
  const parts = { foto: photo, legenda: 'Pão', syncGoogle: true };

  it('reports the fraction of the body sent, at most the whole', async () => {
    const fractions: number[] = [];
    await uploadImage(1041, parts, {
      signal: new AbortController().signal,
      onProgress: (fraction) => fractions.push(fraction),
    });
    // The test takes the callback from the recorded request and plays the progress events itself,
    // which makes their numbers exact.
    const { onUploadProgress } = sent[0].config;
    // Of 100 bytes, 40 give 0.4. A total of 0 allows no fraction, so that event is not reported.
    // 120 of 100 is held at 1, so three events lead to two reports.
    for (const [loaded, total] of [
      [40, 100],
      [0, 0],
      [120, 100],
    ]) {
      // If the upload set no callback, this would do nothing and the comparison below would fail
      // on an empty list.
      onUploadProgress?.({ loaded, total } as never);
    }
    expect(fractions).toEqual([0.4, 1]);
  });

  it('sends nothing when cancelled while the token is read', async () => {
    const controller = new AbortController();
    const token = deferred<string | null>();
    // Holds the next token read open, which gives the test a moment between the call and its
    // request. Only that one read is replaced.
    (SecureStore.getItemAsync as jest.Mock).mockImplementationOnce(() => token.promise);
    const upload = uploadImage(1041, parts, { signal: controller.signal, onProgress: jest.fn() });
    // The abort must come before the token is released; in the other order the request could
    // already be on its way.
    controller.abort();
    token.resolve('stored-token');
    const error = await upload.catch((e: unknown) => e);
    // The failure must be axios's own cancellation, so that a caller can tell it from an upload
    // that went wrong.
    expect(axios.isCancel(error)).toBe(true);
    expect(sent).toHaveLength(0);
  });
});

describe('gallery answers', () => {
  it.each([
    ['an empty audience', { total: 0, itens: [] }, { total: 0, users: [] }],
    [
      'a page of people',
      { total: 9, itens: [{ Id: 3, Like: true, AppUser: { Nome: 'Ana' } }] },
      { total: 9, users: [{ Id: 3, Like: true, AppUser: { Nome: 'Ana' } }] },
    ],
  ])('turns %s into an audience page', async (_name, body, page) => {
    // Views and likes are read in the same way: itens becomes users, the entries stay as they
    // came, and total is kept.
    answer(200, body);
    await expect(fetchViews(1, 2)).resolves.toEqual(page);
    await expect(fetchLikes(1, 2)).resolves.toEqual(page);
  });

  it('gives the listing body as it came', async () => {
    // The Extra field must survive, which shows that the page is handed on whole and not rebuilt
    // field by field.
    const page = { total: 1, itens: [{ FotoId: 5, Legenda: 'x', Extra: 1 }] };
    answer(200, page);
    await expect(fetchImages({ clientId: 1, start: 0, count: 18 })).resolves.toEqual(page);
  });

  it.each([
    ['no body', ''],
    ['a body without items', { total: 3 }],
    ['items that are no list', { total: 3, itens: { FotoId: 5 } }],
    ['an HTML page', '<html>manutenção</html>'],
  ])('refuses a listing answer with %s as malformed', async (_name, body) => {
    // The status is 200 in each row, so axios reports success and the refusal comes from looking
    // at the body. A listing needs itens to be an array: the object with a FotoId fails just as
    // empty text or an HTML page does. The kind badData keeps this apart from a request without an
    // answer.
    answer(200, body);
    const error = await fetchImages({ clientId: 1, start: 0, count: 18 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MalformedAnswerError);
    expect(failureKind(error)).toBe('badData');
  });

  it.each<[string, () => void, number | undefined]>([
    ['an error status with its body', () => answer(404, { message: 'Foto não encontrada' }), 404],
    ['no answer', requests.noAnswer, undefined],
  ])('passes on %s unchanged', async (_name, arrange, status) => {
    // Arranged once for the whole loop: the same failure meets the listing, the delete, the pin,
    // the likes and both ways of uploading.
    arrange();
    for (const call of [
      () => fetchImages({ clientId: 1, start: 0, count: 18 }),
      () => deleteImage(1, 2),
      () => pinImage(1, 2),
      () => fetchLikes(1, 2),
      () => postImage(1, buildGalleryUploadForm({ foto: photo, legenda: 'a', syncGoogle: true })),
      () =>
        uploadImage(
          1,
          { foto: photo, legenda: 'a', syncGoogle: true },
          {
            signal: new AbortController().signal,
            onProgress: () => undefined,
          },
        ),
    ]) {
      const error = await call().catch((e: unknown) => e);
      expect(httpStatusOf(error)).toBe(status);
      // With a status, the server's message must still be readable from the error. Without an
      // answer there is no body, so the kind is checked instead.
      if (status) expect(failureBody(error)).toEqual({ message: 'Foto não encontrada' });
      else expect(failureKind(error)).toBe('noAnswer');
    }
  });
});
