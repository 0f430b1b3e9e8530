import type { FastifyInstance } from 'fastify';

import { DEMO_ACCOUNT, DEMO_BUSINESSES } from './data';
import { KNOWN_PLACES } from './recoveryData';
import { buildStandIn } from './server';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({});
});

afterEach(() => app.close());

/**
 * The defaults form a valid search in Franca, and the payload is spread last so that a case
 * overrides just the field it is about. A field set to undefined is dropped from the JSON, which
 * is how the "no term" case sends none.
 */
function search(payload: Record<string, unknown>) {
  return app.inject({
    method: 'POST',
    url: '/api/busca',
    payload: { Cidade: 'franca', Uf: 'SP', Termo: '', Pagina: 1, NumeroItens: 500, ...payload },
  });
}

describe('business search', () => {
  it('lists the city listings whose name holds the term, prospects included', async () => {
    const response = await search({ Termo: 'padaria' });
    expect(response.statusCode).toBe(200);
    const hits = response.json<{ Clientes: { Cod_Cliente: number; Nome: string }[] }>().Clientes;
    // Franca has four listings and the workshop does not match. The order is that of the
    // directory, and the 0 marks a prospect.
    expect(hits.map((hit) => [hit.Cod_Cliente, hit.Nome])).toEqual([
      [DEMO_BUSINESSES.withGoogle, 'Padaria Pão Dourado'],
      [0, 'Padaria Pão de Mel'],
      [3099, 'Padaria & Café Central'],
    ]);
  });

  // The number is the count of hits expected. The page of one cuts the three bakery hits to 1, and
  // the MG case keeps the default city "franca" to show that the state must match too.
  it.each([
    ['accents and case folded', { Termo: 'PAO DOURADO' }, 1],
    ['another city', { Cidade: 'brasilia', Uf: 'DF', Termo: 'atelie' }, 2],
    ['the same slug in another state', { Uf: 'MG', Termo: 'padaria' }, 0],
    ['a term that matches nothing', { Termo: 'sorveteria' }, 0],
    ['a page of one', { Termo: 'padaria', NumeroItens: 1 }, 1],
  ])('%s', async (_case, payload, count) => {
    const response = await search(payload);
    expect(response.json<{ Clientes: unknown[] }>().Clientes).toHaveLength(count);
  });

  it.each([
    ['no term', { Termo: undefined }],
    ['a page of 0', { Pagina: 0 }],
    ['more than 500 a page', { NumeroItens: 501 }],
    ['a city that is not a text', { Cidade: ['franca'] }],
  ])('answers 400 to %s', async (_case, payload) => {
    expect((await search(payload)).statusCode).toBe(400);
  });
});

describe('reverse geocoding', () => {
  const reverse = (query: string) => app.inject({ url: `/nominatim/reverse?${query}` });

  it.each([
    ['Franca under city', KNOWN_PLACES.franca, { city: 'Franca' }],
    ['Santana under town', KNOWN_PLACES.santana, { town: 'Santana' }],
  ])('names %s near its position', async (_case, place, expected) => {
    // Moves 0.01 degrees off the seeded point, well within the radius of 0.05, so the match cannot
    // depend on equal coordinates.
    const lat = place.latitude + 0.01;
    const response = await reverse(`lat=${lat}&lon=${place.longitude}&format=jsonv2`);
    expect(response.statusCode).toBe(200);
    expect(response.json().address).toEqual(expect.objectContaining(expected));
  });

  // The position is far from each known place. The answer carries an error text in its body, so a
  // caller has to look there.
  it('answers a place it cannot name as the real service does', async () => {
    const response = await reverse('lat=10&lon=10&format=jsonv2');
    expect(response.json()).toEqual({ error: 'Unable to geocode' });
  });

  // In turn: a latitude that is no number, a missing format, and a latitude beyond 90.
  it.each(['lat=abc&lon=1&format=jsonv2', 'lat=1&lon=1', 'lat=91&lon=1&format=jsonv2'])(
    'answers 400 to %s',
    async (query) => {
      expect((await reverse(query)).statusCode).toBe(400);
    },
  );
});

describe('access codes set by tests', () => {
  // The code is encoded because a raw "&" would end the value and a "#" would cut off the rest of
  // the address.
  const check = (code: string) =>
    app.inject({
      url: `/v1/access-code/check?code=${encodeURIComponent(code)}&clienteId=${DEMO_BUSINESSES.withGoogle}`,
    });
  const setCode = (payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/__stand-in/access-codes', payload });

  // Two codes are held for one business at the same time, so setting the second must not replace
  // the first.
  it('accepts a code set valid, refuses one set expired, and forgets both on reset', async () => {
    await setCode({ clienteId: DEMO_BUSINESSES.withGoogle, code: '424242' });
    await setCode({ clienteId: DEMO_BUSINESSES.withGoogle, code: '111111', expired: true });
    expect((await check('424242')).json()).toEqual({ Valido: true });
    expect((await check('111111')).json().Erro).toEqual({ Code: 'EXPIRATED_ACCESS_CODE' });

    await app.inject({ method: 'POST', url: '/__stand-in/reset' });
    // After the reset the code is unknown, which is a different error from an expired one.
    expect((await check('424242')).json().Erro).toEqual({ Code: 'INVALID_ACCESS_CODE' });
  });

  it('takes a code holding "&" as one value', async () => {
    await setCode({ clienteId: DEMO_BUSINESSES.withGoogle, code: '12&3#4' });
    expect((await check('12&3#4')).json()).toEqual({ Valido: true });
  });

  it('lets the demo account sign in with the new password after a reset with a set code', async () => {
    await setCode({ clienteId: DEMO_BUSINESSES.withGoogle, code: '424242' });
    const reset = await app.inject({
      method: 'PUT',
      url: '/v1/clientes/reset-password',
      payload: {
        CodigoAcesso: '424242',
        NovaSenha: 'nova-senha',
        ClienteId: DEMO_BUSINESSES.withGoogle,
      },
    });
    expect(reset.json()).toEqual({ Sucesso: true });
    const signIn = await app.inject({
      method: 'POST',
      url: '/v1/clientes/auth',
      payload: { username: DEMO_ACCOUNT.email, Password: 'nova-senha' },
    });
    expect(signIn.statusCode).toBe(200);
  });

  // The control route checks its input as well, so a mistyped setup fails with 400. The expired
  // flag must be a real boolean; the text "yes" is refused.
  it.each([
    ['no code', { clienteId: 1041 }],
    ['an empty code', { clienteId: 1041, code: '' }],
    ['a text client', { clienteId: 'x', code: '1' }],
    ['expired as text', { clienteId: 1041, code: '1', expired: 'yes' }],
  ])('answers 400 to %s', async (_case, payload) => {
    expect((await setCode(payload)).statusCode).toBe(400);
  });
});

// The hooks at the top of the file cover this test too, so the fault is set on a server of its
// own.
it('faults the search like any other route', async () => {
  await app.inject({
    method: 'POST',
    url: '/__stand-in/faults',
    payload: { path: '/api/busca', status: 503 },
  });
  expect((await search({})).statusCode).toBe(503);
});
