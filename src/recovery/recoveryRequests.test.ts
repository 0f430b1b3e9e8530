/*
 * Checks what the reverse geocoding and the business search put on the wire and how they treat the
 * answers. A recorder takes the place of the network: each test queues an answer, calls the
 * function, then inspects the recorded request.
 */
import { recordRequests } from '../test/requestRecorder';

/**
 * The recorder is set up before the modules are loaded with `require`. Static imports would be
 * evaluated first, and `fetchLocationInformation` creates its axios client while it loads.
 */
const recorder = recordRequests();
const { fetchLocationInformation } =
  require('./fetchLocationInformation') as typeof import('./fetchLocationInformation');
const { searchBusinesses } = require('./searchBusinesses') as typeof import('./searchBusinesses');
const { settings } = require('../services/settings') as typeof import('../services/settings');

const FRANCA = { Cod_Cidade: 4964, Nom_Cidade: 'Franca', Url_Cidade: 'franca', Sigla_UF: 'SP' };
/**
 * The id is `unknown` so that a test can build hits with an id of the wrong type.
 */
const hit = (Cod_Cliente: unknown, Nome = `Loja ${String(Cod_Cliente)}`) => ({
  Cod_Cliente,
  Nome,
  Nom_Categoria: 'Padaria',
  Url_BannerPagina: 'logo.png',
  Url_Cliente: 'loja',
});

describe('the reverse geocoding request', () => {
  it('asks /reverse with the position as numbers and names the phone "Chrome"', async () => {
    recorder.answer(200, { address: { city: 'Franca' } });
    await expect(
      fetchLocationInformation({ latitude: -20.5386, longitude: -47.4 }),
    ).resolves.toEqual({ city: 'Franca', state: '', street: '' });
    const [sent] = recorder.sent;
    expect(sent.method).toBe('get');
    expect(`${sent.config.baseURL}${sent.config.url}`).toBe(
      `${settings.geocodingUrl}/reverse?lat=-20.5386&lon=-47.4&format=jsonv2`,
    );
    expect(sent.headers['User-Agent']).toBe('Chrome');
    expect(sent.bearer).toBeUndefined();
  });

  it('rejects a failed request', async () => {
    recorder.noAnswer();
    await expect(fetchLocationInformation({ latitude: 1, longitude: 2 })).rejects.toThrow();
  });
});

describe('the business search', () => {
  it('posts the city, the trimmed term and one page of 500, and drops the prospects', async () => {
    // Of the four hits, the one with id 0 and the one with the string id '7' are dropped, which
    // leaves 1041 and 3099.
    recorder.answer(200, { Clientes: [hit(1041), hit(0), hit('7'), hit(3099)] });
    const hits = await searchBusinesses(FRANCA, '  pão & cia ');
    expect(hits.map((found) => found.Cod_Cliente)).toEqual([1041, 3099]);
    expect(recorder.summary()).toEqual([
      {
        method: 'post',
        url: '/api/busca',
        bearer: undefined,
        data: { Cidade: 'franca', Uf: 'SP', Termo: 'pão & cia', Pagina: 1, NumeroItens: 500 },
      },
    ]);
  });

  // An answer with status 200 but no `Clientes` must reject like a failed request, not pass for an
  // empty result.
  it.each([
    ['an answer without Clientes', () => recorder.answer(200, { TotalItens: 0 })],
    ['a failed request', () => recorder.answer(503)],
    ['no answer', () => recorder.noAnswer()],
  ])('rejects %s', async (_case, arrange) => {
    arrange();
    await expect(searchBusinesses(FRANCA, 'x')).rejects.toThrow();
  });
});
