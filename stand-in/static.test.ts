/*
 * Writes a small web build to a temporary folder and checks through app.inject how the server
 * treats it: which paths get a file, index.html or a 404, and how answers are compressed, cached
 * and logged. The folder is made once and only read by the tests, while those that need a server
 * build a new one into `app`. Further cases cover a missing build, the file name check and the
 * escaping of query text.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildStandIn } from './server';
import { BUILD_MISSING_TEXT, IMMUTABLE, isHashedFile } from './static';

// As long as a real index.html, which is worth compressing.
const INDEX = `<!doctype html><!-- ${'page '.repeat(150)}--><div id="root"></div>`;
/**
 * Keep all 32 digits: the name table below does not count an asset with only 16 as hashed, and the
 * cache tests expect IMMUTABLE for these paths.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE_PATH = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * Repeated text of 7 × 2000 = 14,000 characters, so either encoding ends far below the half-length
 * limit checked later.
 */
const BUNDLE = `console.log(${JSON.stringify('bundle '.repeat(2000))});`;
const ASSET_PATH = `/assets/src/assets/icon.${HASH}.png`;
const SECRET = 'beside the build';
let base: string;
let distDir: string;
let app: FastifyInstance;

beforeAll(() => {
  base = mkdtempSync(path.join(tmpdir(), 'stand-in-'));
  distDir = path.join(base, 'dist');
  mkdirSync(path.join(distDir, '_expo'), { recursive: true });
  // Placed one level above distDir, exactly where /../secret.txt would lead if paths could leave
  // the build.
  writeFileSync(path.join(base, 'secret.txt'), SECRET);
  writeFileSync(path.join(distDir, 'index.html'), INDEX);
  writeFileSync(path.join(distDir, '_expo', 'app.js'), 'console.log(1);');
  for (const [file, text] of [
    [BUNDLE_PATH, BUNDLE],
    [ASSET_PATH, 'png'],
    [ASSET_PATH.replace('.png', '@2x.png'), 'png'],
    ['/metadata.json', '{}'],
    ['/favicon.ico', 'ico'],
  ]) {
    // With `recursive`, mkdirSync also accepts a folder that exists, as for /metadata.json, whose
    // folder is distDir itself.
    mkdirSync(path.dirname(path.join(distDir, file)), { recursive: true });
    writeFileSync(path.join(distDir, file), text);
  }
});

afterAll(() => rmSync(base, { recursive: true, force: true }));

// Applies to the whole file, so a test has to assign its server to `app` to get it closed.
afterEach(() => app.close());

const html = { accept: 'text/html,application/xhtml+xml' };

describe('web build', () => {
  beforeEach(async () => {
    app = await buildStandIn({ distDir });
  });

  // The accept header decides for app routes: /photos/12 gets index.html when HTML is asked for
  // and 404 otherwise. Paths under /v1/ and /api/ stay 404 even with it. An undefined body means
  // that only the status and the absence of the secret are checked.
  it.each([
    ['the root', '/', html, 200, INDEX],
    ['a file of the build', '/_expo/app.js', {}, 200, 'console.log(1);'],
    ['a route of the app', '/photos/12?tab=likes', html, 200, INDEX],
    ['a route of the app, asked for without HTML', '/photos/12', {}, 404, undefined],
    ['an unknown service path', '/v1/clientes/nada', html, 404, undefined],
    ['an unknown Google proxy path', '/api/nada', html, 404, undefined],
    ['a path out of the build', '/../secret.txt', {}, 404, undefined],
    ['an encoded path out of the build', '/%2e%2e/secret.txt', {}, 404, undefined],
  ])('answers %s', async (_case, url, headers, status, body) => {
    const response = await app.inject({ url, headers });
    expect(response.statusCode).toBe(status);
    if (body !== undefined) expect(response.body).toBe(body);
    expect(response.body).not.toContain(SECRET);
    if (body === INDEX) expect(response.headers['content-type']).toMatch(/^text\/html/);
  });

  it.each([
    ['br', (bytes: Buffer) => brotliDecompressSync(bytes)],
    ['gzip', (bytes: Buffer) => gunzipSync(bytes)],
  ])('compresses the build with %s when the browser accepts it', async (encoding, decode) => {
    const headers = { 'accept-encoding': `${encoding}, identity` };
    for (const [url, text] of [
      [BUNDLE_PATH, BUNDLE],
      ['/', INDEX],
      ['/index.html', INDEX],
      ['/photos/12', INDEX],
    ]) {
      // The HTML accept header is needed for /photos/12, which would answer 404 without it.
      const response = await app.inject({ url, headers: { ...headers, ...html } });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-encoding']).toBe(encoding);
      // Vary keeps a cache from handing a compressed copy to a client that did not accept that
      // encoding.
      expect(response.headers.vary).toMatch(/accept-encoding/i);
      // rawPayload holds the bytes as sent; `body` is decoded as text, which would spoil
      // compressed data.
      expect(response.rawPayload.length).toBeLessThan(text.length / 2);
      expect(decode(response.rawPayload).toString('utf8')).toBe(text);
    }
  });

  it('prefers brotli, and sends the file as it is without Accept-Encoding', async () => {
    const both = await app.inject({ url: BUNDLE_PATH, headers: { 'accept-encoding': 'gzip, br' } });
    expect(both.headers['content-encoding']).toBe('br');
    const plain = await app.inject({ url: BUNDLE_PATH });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(BUNDLE);
  });

  it('compresses no service answer', async () => {
    const headers = { 'accept-encoding': 'br, gzip' };
    // This request only fills the log: its 2000-character query makes the next answer longer than
    // 1024, so a small size cannot be why that answer is uncompressed.
    await app.inject({ url: '/v1/clientes/nada', query: { long: 'x'.repeat(2000) }, headers });
    const response = await app.inject({ url: '/__stand-in/requests', headers });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body.length).toBeGreaterThan(1024);
  });

  it.each([
    [BUNDLE_PATH, IMMUTABLE],
    [ASSET_PATH, IMMUTABLE],
    [ASSET_PATH.replace('.png', '@2x.png'), IMMUTABLE],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/photos/12', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/_expo/app.js', 'no-cache'],
  ])('caches %s with %s', async (url, cacheControl) => {
    const response = await app.inject({ url, headers: html });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  it('logs service requests and unknown routes but no read of the build', async () => {
    // /_expo/gone.js is not in the build, yet as a read below it stays out of the log.
    for (const url of ['/', '/_expo/app.js', '/photos/12', '/_expo/gone.js', '/v1/clientes/nada']) {
      await app.inject({ url, headers: html });
    }
    // The method matters: GET /photos/12 is a read of the build and is not logged, while POST to
    // the same path is a 404 that is.
    expect((await app.inject({ method: 'POST', url: '/photos/12' })).statusCode).toBe(404);
    const logged = (await app.inject({ url: '/__stand-in/requests' })).json();
    expect(logged.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      'GET /v1/clientes/nada',
      'POST /photos/12',
    ]);
  });
});

// A folder that does not exist is treated like no folder: the root explains with status 200, but
// app routes answer 404, as there is no index.html to send.
it.each([
  ['a folder that does not exist', path.join(tmpdir(), 'stand-in-no-such-dist')],
  ['no folder', undefined],
])('says to build the web app first with %s', async (_case, dir) => {
  app = await buildStandIn({ distDir: dir });
  const response = await app.inject({ url: '/', headers: html });
  expect(response.statusCode).toBe(200);
  expect(response.body).toBe(BUILD_MISSING_TEXT);
  expect((await app.inject({ url: '/photos/12', headers: html })).statusCode).toBe(404);
});

it.each([
  ['_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', true],
  // The chunks that screens load later, and the part they share.
  ['_expo/static/js/web/screens-0123456789abcdef0123456789abcdef.js', true],
  ['_expo/static/js/web/__common-0123456789abcdef0123456789abcdef.js', true],
  ['_expo/static/css/app-0123.css', true],
  ['assets/src/assets/icon.0123456789abcdef0123456789abcdef.png', true],
  ['assets/x/clear-icon.0123456789abcdef0123456789abcdef@1.5x.png', true],
  ['index.html', false],
  ['favicon.ico', false],
  ['metadata.json', false],
  ['assets/src/assets/icon.png', false],
  ['assets/src/assets/icon.0123456789abcdef.png', false],
])('counts %s as named after its content: %s', (file, hashed) => {
  expect(isHashedFile(file)).toBe(hashed);
});

describe('pages', () => {
  beforeEach(async () => {
    app = await buildStandIn({});
  });

  // Contains all five characters escapeHtml replaces. The expected text would also reveal double
  // escaping, where &lt; turns into &amp;lt;.
  const hostile = '<script>alert("x")</script>&\'';
  const escaped = '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;&amp;&#39;';

  // The store row uses the hostile text as a parameter name too, since queryList prints names as
  // well as values.
  it.each([
    ['/pages/whatsapp', { phone: '5516900000101', text: hostile }, ['5516900000101', escaped]],
    ['/pages/store', { id: 'br.com.bairrix', [hostile]: hostile }, ['br.com.bairrix', escaped]],
    ['/pages/cadastro', { origem: hostile }, ['origem', escaped]],
  ])('%s shows its query, escaped', async (url, query, shown) => {
    const response = await app.inject({ url, query });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    for (const text of shown) expect(response.body).toContain(text);
    expect(response.body).not.toContain('<script>');
  });
});
