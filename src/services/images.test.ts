/*
 * Checks that downloaded image bytes come out as correct base64 and that the cache lookup gives a
 * plain yes or no. The download tests choose the bytes of the answer and compare the resulting
 * text, then look at the request itself and at its failures. The cache tests replace
 * `Image.queryCache` of React Native with a mock.
 */
import { recordRequests } from '../test/requestRecorder';

import axios from 'axios';
import { Image } from 'react-native';

import { httpStatusOf } from './httpFailure';

const requests = recordRequests();
const { sent } = requests;
/**
 * Loaded with `require` so that it runs after `recordRequests()`; an import would be evaluated
 * before it.
 */
const { fetchImageBase64, isCachedImage }: typeof import('./images') = require('./images');

/**
 * The space in the file name is deliberate: the address must be requested exactly as given.
 */
const URL = 'https://bairrix.example/imagens-fotos-clientes-bairrix/foto 1.jpg';

const answerBytes = (body: ArrayBuffer) => requests.answer(200, body);

const bytes = (...values: number[]) => Uint8Array.from(values);
const every = Uint8Array.from({ length: 256 }, (_, i) => i);
/**
 * 7919 is odd, so the values (0, 239, 222 and so on) run through all 256 before they repeat. The
 * length is one more than a multiple of three, so the text also ends in padding.
 */
const large = Uint8Array.from({ length: 40000 }, (_, i) => (i * 7919) % 256);

describe('fetchImageBase64', () => {
  // The length modulo three decides the padding, so each remainder has a row. The bytes 0xfb,
  // 0xff, 0xbf split into the six-bit values 62, 63, 62, 63, the last two signs of the alphabet.
  // For the long inputs Node's `Buffer` serves as the reference.
  it.each<[string, Uint8Array, string]>([
    ['zero bytes', bytes(), ''],
    ['one byte, two pads', bytes(0x4d), 'TQ=='],
    ['two bytes, one pad', bytes(0x4d, 0x61), 'TWE='],
    ['three bytes, no pad', bytes(0x4d, 0x61, 0x6e), 'TWFu'],
    ['the alphabet ends', bytes(0xfb, 0xff, 0xbf), '+/+/'],
    ['every byte value', every, Buffer.from(every).toString('base64')],
    ['more than one chunk', large, Buffer.from(large).toString('base64')],
  ])('encodes %s', async (_case, body, expected) => {
    // `slice` copies the bytes into a new buffer of exactly their length, so `.buffer` holds
    // nothing else.
    answerBytes(body.slice().buffer);
    await expect(fetchImageBase64(URL)).resolves.toBe(expected);
  });

  it('reads a view of a larger buffer by its own range', async () => {
    // The mock adapter copies typed arrays into plain objects: answer through a bare adapter.
    const view = new Uint8Array(Uint8Array.from([1, 0x4d, 0x61, 0x6e, 2]).buffer, 1, 3);
    const adapter = axios.defaults.adapter;
    axios.defaults.adapter = async (config) => ({
      data: view,
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    try {
      // Encoding the whole five-byte buffer would include the 1 and the 2 on either side and give
      // a different text.
      await expect(fetchImageBase64(URL)).resolves.toBe('TWFu');
    } finally {
      // Restored even when the expectation fails, or the later tests would get this fixed answer
      // too.
      axios.defaults.adapter = adapter;
    }
  });

  it('sends one plain GET for bytes to the address as given', async () => {
    answerBytes(bytes(1).buffer);
    await fetchImageBase64(URL);
    expect(sent).toHaveLength(1);
    // In axios a `timeout` of 0 means no time limit.
    expect(sent[0]).toMatchObject({
      method: 'get',
      url: URL,
      config: { responseType: 'arraybuffer', timeout: 0 },
    });
    expect(sent[0].headers.Authorization).toBeUndefined();
  });

  it.each([
    ['an HTTP status', () => requests.answer(404), 404],
    ['no answer', requests.noAnswer, undefined],
  ])('rejects with the client error on %s', async (_case, arrange, status) => {
    arrange();
    const failure = await fetchImageBase64(URL).catch((error: unknown) => error);
    expect(axios.isAxiosError(failure)).toBe(true);
    expect(httpStatusOf(failure)).toBe(status);
  });
});

describe('isCachedImage', () => {
  const queryCache = jest.fn();
  beforeAll(() => {
    // The service is already loaded by now, so the mock takes effect only if `queryCache` is read
    // from `Image` at the time of the call.
    (Image as { queryCache?: unknown }).queryCache = queryCache;
  });

  // The cache answers with a map from address to where it is held, so the result must depend on
  // this address's key and not on the map having entries. A failed lookup counts as not cached
  // instead of rejecting.
  it.each<[string, () => void, boolean]>([
    ['held on disk', () => queryCache.mockResolvedValue({ [URL]: 'disk' }), true],
    ['held in memory', () => queryCache.mockResolvedValue({ [URL]: 'memory' }), true],
    ['never loaded', () => queryCache.mockResolvedValue({}), false],
    ['only another address held', () => queryCache.mockResolvedValue({ other: 'disk' }), false],
    ['a cache that fails', () => queryCache.mockRejectedValue(new Error('x')), false],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    await expect(isCachedImage(URL)).resolves.toBe(expected);
    // The mock is shared and not cleared between rows, so only its last call is checked.
    expect(queryCache).toHaveBeenLastCalledWith([URL]);
  });
});
