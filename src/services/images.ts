import axios from 'axios';

import { isImageCached, prefetchImage as prefetchIntoCache } from '../platform/imageCache';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const CHUNK_BYTES = 3 * 4096;

/** Standard base64 (RFC 4648) of bytes, padded with "=", in one line. */
export function bytesToBase64(bytes: Uint8Array): string {
  const chunks: string[] = [];
  for (let start = 0; start < bytes.length; start += CHUNK_BYTES) {
    const end = Math.min(start + CHUNK_BYTES, bytes.length);
    let text = '';
    for (let i = start; i < end; i += 3) {
      const rest = end - i;
      const triple =
        (bytes[i] << 16) | ((rest > 1 ? bytes[i + 1] : 0) << 8) | (rest > 2 ? bytes[i + 2] : 0);
      text +=
        ALPHABET[(triple >> 18) & 63] +
        ALPHABET[(triple >> 12) & 63] +
        (rest > 1 ? ALPHABET[(triple >> 6) & 63] : '=') +
        (rest > 2 ? ALPHABET[triple & 63] : '=');
    }
    chunks.push(text);
  }
  return chunks.join('');
}

function asBytes(body: unknown): Uint8Array {
  if (
    body instanceof ArrayBuffer ||
    Object.prototype.toString.call(body) === '[object ArrayBuffer]'
  ) {
    return new Uint8Array(body as ArrayBuffer);
  }
  if (ArrayBuffer.isView(body))
    return new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  throw new TypeError('the image did not arrive as bytes');
}

/** Downloads an image and gives its bytes as base64, without a "data:" prefix. */
export async function fetchImageBase64(url: string): Promise<string> {
  const answer = await axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
  return bytesToBase64(asBytes(answer.data));
}

/** True when the platform's image cache holds the address. */
export function isCachedImage(url: string): Promise<boolean> {
  return isImageCached(url);
}

/** Loads an image into the platform's image cache, so `isCachedImage` then holds it. */
export function prefetchImage(url: string): Promise<boolean> {
  return prefetchIntoCache(url);
}
