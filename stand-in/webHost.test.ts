import { inflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { getCityById } from '../src/services/cities';
import { StandInData } from './data';
import { isPlainFileName } from './routes/webHost';
import { buildStandIn } from './server';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({});
});

// Returning the promise makes the runner wait until the app has closed before the next one is
// built.
afterEach(() => app.close());

const ORIGIN = 'http://127.0.0.1:8123';
/**
 * Addresses in the answers are expected to start with ORIGIN, so the default Host header must
 * match it. Passing headers replaces the default object entirely, Host included.
 */
const get = (url: string, headers: Record<string, string> = { host: '127.0.0.1:8123' }) =>
  app.inject({ url, headers });

/**
 * A seeded CidadeId that getCityById does not know throws here, while the module loads, so no test
 * runs at all.
 */
const SEEDED = new StandInData().accounts.flatMap((account) =>
  account.businesses.map(({ record }) => ({
    record,
    slug: getCityById(record.CidadeId)!.Url_Cidade,
  })),
);

/**
 * Throws for a name that is not seeded, so a misspelled business cannot make the toBeUndefined
 * checks pass by accident.
 */
function slugOf(name: string): string {
  return SEEDED.find(({ record }) => record.NomeFantasia === name)!.slug;
}

describe('JSON configuration', () => {
  it('gives each seeded city its support form, or the default one', async () => {
    const response = await get('/json-config/ordem-servico.json');
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    const file = response.json();
    // Both a missing key and a null entry fall through to padrao: brasilia has no key and
    // acrelandia holds null, yet both get the default form.
    const formOf = (slug: string) => (file[slug] ?? file.padrao).urlFormulario;
    expect(SEEDED.map(({ slug }) => [slug, formOf(slug)])).toEqual([
      ['franca', `${ORIGIN}/formularios/suporte/franca`],
      ['brasilia', `${ORIGIN}/formularios/suporte/padrao`],
      ['santana-2', `${ORIGIN}/formularios/suporte/padrao`],
      ['acrelandia', `${ORIGIN}/formularios/suporte/padrao`],
    ]);
    // formOf cannot tell null from a missing key, so the explicit null is checked separately.
    expect(file).toHaveProperty('acrelandia', null);
  });

  it('lists the notification pages by "url-name"', async () => {
    const { data } = (await get('/json-config/informacoes-complementares.json')).json();
    const entryOf = (slug: string) =>
      data.find((e: { 'url-name': string }) => e['url-name'] === slug);
    expect(entryOf(slugOf('Padaria Pão Dourado'))).toEqual({
      'url-name': 'franca',
      urlCalendarioPushGratis: `${ORIGIN}/agenda/notificacao-gratuita/franca`,
      urlCalendarioPushPago: `${ORIGIN}/agenda/notificacao-patrocinada/franca`,
    });
    expect(entryOf(slugOf('Bar do Zé da Esquina'))).toBeUndefined();
  });

  it('lists support groups by city slug', async () => {
    const file = (await get('/json-config/customer-relationship.json')).json();
    const franca = file[slugOf('Padaria Pão Dourado')];
    expect(franca.map((g: { type: string }) => g.type)).toEqual(['trivuna', 'delivery']);
    for (const group of franca) {
      expect(group).toEqual({
        type: expect.any(String),
        link: expect.stringMatching(`^${ORIGIN}/grupos-whatsapp/`),
        title: expect.any(String),
        description: expect.any(String),
      });
    }
    expect(file[slugOf('Ateliê Costura Fina')]).toBeUndefined();
  });

  it('publishes the franchised cities as text around a JSON list', async () => {
    const response = await get('/json-config/cidades-atendidas-pelo-app.json');
    expect(response.headers['content-type']).toMatch(/^text\/plain/);
    // The surrounding whitespace is part of what is published; a body that is already trimmed
    // fails here.
    expect(response.body).not.toBe(response.body.trim());
    expect(JSON.parse(response.body.trim())).toContain('franca');
  });

  it('opens the pages the files point to', async () => {
    const { padrao } = (await get('/json-config/ordem-servico.json')).json();
    // inject gets only the path: cutting ORIGIN off leaves /formularios/suporte/padrao.
    const response = await get(padrao.urlFormulario.slice(ORIGIN.length));
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('Suporte Bairrix');
  });

  it.each([
    ['a host with a path', 'evil.example/x?'],
    ['a host with a scheme', 'http://evil.example'],
  ])('answers with the local origin for %s', async (_case, host) => {
    const { padrao } = (await get('/json-config/ordem-servico.json', { host })).json();
    expect(padrao.urlFormulario).toBe('http://localhost:8088/formularios/suporte/padrao');
  });

  it('answers 404 for a file it does not publish', async () => {
    const response = await get('/json-config/franqueados/1.json', { accept: 'text/html' });
    expect(response.statusCode).toBe(404);
  });
});

/** Width and height of a PNG, after checking that its pixel data inflates to their size. */
function pngSize(bytes: Buffer): [number, number] {
  // The eight signature bytes are followed by the IHDR chunk, whose data starts at 16 with width
  // and height. It ends with its checksum at 32, so the next chunk's length is at 33, its type at
  // 37 and its data at 41. That chunk must be IDAT and hold all the pixel data.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]));
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const idatLength = bytes.readUInt32BE(33);
  const pixels = inflateSync(bytes.subarray(41, 41 + idatLength));
  // Three bytes per pixel plus one filter byte per row: 240 by 200 gives (720 + 1) * 200 = 144200.
  expect(pixels.length).toBe((width * 3 + 1) * height);
  return [width, height];
}

describe('images', () => {
  it.each([
    ['/imagens-fotos-clientes-bairrix/fotos_thumbs/thumb_1041_1.jpg', [240, 200]],
    ['/imagens-fotos-clientes-bairrix/foto-1041-1.jpg', [800, 600]],
    ['/imagens-fotos-clientes-bairrix/foto%20com%20espa%C3%A7o.jpeg', [800, 600]],
    ['/logotipo-logomarca/250/qualquer-nome', [250, 250]],
    ['/imagens-fotos-profile-bairrix/pessoa.png', [120, 120]],
  ])('answers %s with a picture', async (url, size) => {
    const response = await get(url);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    // rawPayload keeps the bytes as sent; the string body would garble binary data.
    expect(pngSize(response.rawPayload)).toEqual(size);
  });

  it('shows every seeded logo', async () => {
    const logos = SEEDED.map(({ record }) => record.Logo).filter(Boolean);
    // Without this, a seed list with no logos would let the loop pass without checking anything.
    expect(logos.length).toBeGreaterThan(0);
    for (const logo of logos) {
      expect((await get(`/logotipo-logomarca/250/${logo}`)).statusCode).toBe(200);
    }
  });

  // %2F and %5C stand for a slash and a backslash inside one path segment, so the name check has
  // to catch them after decoding. The 500 folder is refused although 250 is served.
  it.each([
    '/imagens-fotos-clientes-bairrix/..%2Fdata.ts',
    '/imagens-fotos-clientes-bairrix/fotos_thumbs/..%5C..%5Cx.jpg',
    '/imagens-fotos-clientes-bairrix/a/b.jpg',
    '/imagens-fotos-clientes-bairrix/.hidden',
    '/imagens-fotos-clientes-bairrix/',
    '/logotipo-logomarca/500/a.png',
    '/imagens-fotos-profile-bairrix/a%00.png',
  ])('answers 404 for %s', async (url) => {
    const response = await get(url, { accept: 'image/*,text/html' });
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).not.toBe('image/png');
  });

  // Names a client's URL parser would already have resolved away.
  it.each(['..', '.', ''])('takes %p for no file name', (name) => {
    expect(isPlainFileName(name)).toBe(false);
  });
});
