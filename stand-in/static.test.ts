import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildStandIn } from './server';
import { BUILD_MISSING_TEXT } from './static';

const INDEX = '<!doctype html><div id="root"></div>';
const SECRET = 'beside the build';
let base: string;
let distDir: string;
let app: FastifyInstance;

beforeAll(() => {
  base = mkdtempSync(path.join(tmpdir(), 'stand-in-'));
  distDir = path.join(base, 'dist');
  mkdirSync(path.join(distDir, '_expo'), { recursive: true });
  writeFileSync(path.join(base, 'secret.txt'), SECRET);
  writeFileSync(path.join(distDir, 'index.html'), INDEX);
  writeFileSync(path.join(distDir, '_expo', 'app.js'), 'console.log(1);');
});

afterAll(() => rmSync(base, { recursive: true, force: true }));

afterEach(() => app.close());

const html = { accept: 'text/html,application/xhtml+xml' };

describe('web build', () => {
  beforeEach(async () => {
    app = await buildStandIn({ distDir });
  });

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

  it('logs service requests but no file of the build', async () => {
    for (const url of ['/', '/_expo/app.js', '/photos/12', '/_expo/gone.js', '/v1/clientes/nada']) {
      await app.inject({ url, headers: html });
    }
    const logged = (await app.inject({ url: '/__stand-in/requests' })).json();
    expect(logged.map((r: { path: string }) => r.path)).toEqual(['/v1/clientes/nada']);
  });
});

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

describe('pages', () => {
  beforeEach(async () => {
    app = await buildStandIn({});
  });

  const hostile = '<script>alert("x")</script>&\'';
  const escaped = '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;&amp;&#39;';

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
