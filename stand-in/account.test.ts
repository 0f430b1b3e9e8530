/*
 * Sends requests through Fastify's `inject`, with no port opened, to the server of `buildStandIn`
 * and checks its answers for sign-in, business list, listing status, owner lookup and account
 * recovery. Each test gets its own server instance. `signIn` posts the credentials, `tokenOf`
 * turns a successful answer into a token, and `list` sends that token as a bearer header. The
 * tables of cases keep apart malformed requests (400), failed authentication (401) and records
 * that are not found (404).
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { getCityById, isFranchisedCity } from '../src/services/cities';
import {
  DEMO_ACCESS_CODE,
  DEMO_ACCOUNT,
  DEMO_BUSINESSES,
  EXPIRED_ACCESS_CODE,
  SECOND_ACCOUNT,
  type BusinessRecord,
} from './data';
import { buildStandIn } from './server';

/**
 * Set anew before each test and closed after it. The helpers read it when called, so they work
 * only inside a test or hook.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({});
});

afterEach(() => app.close());

/**
 * The capital in `Password` is part of the contract: the shorthand makes it the JSON key, and the
 * lower-case key is answered with 400 below.
 */
function signIn(username: string, Password: string) {
  return app.inject({ method: 'POST', url: '/v1/clientes/auth', payload: { username, Password } });
}

/**
 * Signs in afresh on each call. The status is checked here so that a failed sign-in shows at once
 * and not as a puzzling 401 in a later request. The body is the bare token, not JSON.
 */
async function tokenOf(account = DEMO_ACCOUNT): Promise<string> {
  const response = await signIn(account.email, account.password);
  expect(response.statusCode).toBe(200);
  return response.body;
}

function list(token: string) {
  return app.inject({ url: '/v1/clientes/all', headers: { authorization: `Bearer ${token}` } });
}

describe('sign-in', () => {
  it('answers a fresh plain-text token per sign-in that lists the account businesses', async () => {
    const first = await signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    expect(first.headers['content-type']).toMatch(/^text\/plain/);
    const second = await tokenOf();
    expect(second).not.toBe(first.body);

    // Both tokens are used after the second sign-in, so a new sign-in must not end the earlier
    // session.
    for (const token of [first.body, second]) {
      const response = await list(token);
      expect(response.statusCode).toBe(200);
      const ids = response.json<BusinessRecord[]>().map((b) => b.ClienteId);
      // `toEqual` pins the order too; the test of the fields below reads the records by position.
      expect(ids).toEqual([
        DEMO_BUSINESSES.withGoogle,
        DEMO_BUSINESSES.withoutGoogle,
        DEMO_BUSINESSES.blocked,
      ]);
    }
    const single = await list(await tokenOf(SECOND_ACCOUNT));
    expect(single.json<BusinessRecord[]>().map((b) => b.ClienteId)).toEqual([
      DEMO_BUSINESSES.secondAccount,
    ]);
  });

  // These bodies have the right shape, so they fail on the credentials, with 401 and not 400. The
  // e-mail is compared exactly: neither case nor a leading blank is forgiven.
  it.each([
    ['a wrong password', DEMO_ACCOUNT.email, 'errada'],
    ['an unknown e-mail', 'ninguem@bairrix.demo', DEMO_ACCOUNT.password],
    ['the e-mail in capitals', DEMO_ACCOUNT.email.toUpperCase(), DEMO_ACCOUNT.password],
    ['the e-mail with a blank', ` ${DEMO_ACCOUNT.email}`, DEMO_ACCOUNT.password],
    ['empty texts', '', ''],
  ])('refuses %s with 401 and a message', async (_case, username, password) => {
    const response = await signIn(username, password);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: expect.any(String) });
  });

  // Here the shape is wrong, which is answered before any credentials count: the second row holds
  // a key the server does not take for the password, and a number is not converted to text.
  it.each([
    ['no body', undefined],
    ['a lower-case password key', { username: DEMO_ACCOUNT.email, password: 'arautel123' }],
    ['a number as password', { username: DEMO_ACCOUNT.email, Password: 123 }],
    ['a list', [DEMO_ACCOUNT.email, DEMO_ACCOUNT.password]],
  ])('answers 400 to %s', async (_case, payload) => {
    // The cast lets ill-formed bodies past the type check; undefined sends no body at all.
    const response = await app.inject({
      method: 'POST',
      url: '/v1/clientes/auth',
      payload: payload as InjectOptions['payload'],
    });
    expect(response.statusCode).toBe(400);
  });
});

describe('business list', () => {
  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer 0123456789abcdef'],
    ['another scheme', 'Basic ZG9ubzphcmF1dGVs'],
    ['a bearer without token', 'Bearer '],
  ])('answers 401 to %s', async (_case, authorization) => {
    // Without a value the header is left out altogether, which differs from sending an empty one.
    const response = await app.inject({
      url: '/v1/clientes/all',
      headers: authorization === undefined ? {} : { authorization },
    });
    expect(response.statusCode).toBe(401);
  });

  it('sends every field the app reads, with cities of the app tables', async () => {
    const records = (await list(await tokenOf())).json<Record<string, unknown>[]>();
    for (const record of records) {
      // Further fields are allowed, but each one named must be there with its type.
      // `expect.any(String)` also accepts an empty text, which the second record relies on.
      expect(record).toEqual(
        expect.objectContaining({
          ClienteId: expect.any(Number),
          Status: expect.any(String),
          NomeFantasia: expect.any(String),
          PrimeiroNome: expect.any(String),
          Endereco: expect.any(String),
          Numero: expect.any(String),
          CidadeId: expect.any(Number),
          CodigoFichaGoogle: expect.any(String),
          GooglePlaceId: expect.any(String),
          SlugPersonalizada: expect.any(String),
          Slug: expect.any(String),
          Logo: expect.any(String),
          Email: DEMO_ACCOUNT.email,
          ModeloPaginaId: expect.any(Number),
          Telefone: expect.any(String),
        }),
      );
      // The id has to be found in the app's own city table, not merely be a number.
      expect(getCityById(record.CidadeId as number)).toBeDefined();
    }
    // Positions follow the order pinned in the sign-in test: with Google, without Google, blocked.
    // The negated `/^$/` asks for a slug that is not empty.
    expect(records[0]).toMatchObject({
      NomeFantasia: DEMO_ACCOUNT.firstBusinessName,
      Status: 'A',
      CodigoFichaGoogle: expect.stringMatching(/^locations\/\d+$/),
      SlugPersonalizada: expect.not.stringMatching(/^$/),
    });
    expect(records[1]).toMatchObject({ Status: 'A', CodigoFichaGoogle: '', SlugPersonalizada: '' });
    expect(records[2].Status).not.toBe('A');
    // One record in a franchised city is enough; the others may lie elsewhere.
    expect(records.some((r) => isFranchisedCity(r.CidadeId as number))).toBe(true);
  });
});

describe('business status', () => {
  const status = (id: string, token?: string) =>
    app.inject({
      url: `/v1/clientes/pos-venda/${id}`,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });

  it('tells published and unpublished listings of the account apart', async () => {
    const token = await tokenOf();
    expect((await status(String(DEMO_BUSINESSES.withGoogle), token)).json()).toEqual({
      FichaPublicada: true,
    });
    expect((await status(String(DEMO_BUSINESSES.withoutGoogle), token)).json()).toEqual({
      FichaPublicada: false,
    });
  });

  // The boolean tells whether to sign in first. Another account's business is answered with 404,
  // not 403. `parseInt` would read the last two ids as 10 and 1041, so an id has to be checked as
  // a whole.
  it.each([
    ['no token', String(DEMO_BUSINESSES.withGoogle), false, 401],
    ['a business of another account', String(DEMO_BUSINESSES.secondAccount), true, 404],
    ['an id that is not a whole number', '10.5', true, 400],
    ['an id with letters', '1041abc', true, 400],
  ])('answers %s with its status', async (_case, id, withToken, expected) => {
    const token = withToken ? await tokenOf() : undefined;
    expect((await status(id, token)).statusCode).toBe(expected);
  });
});

describe('owner lookup', () => {
  // No token is sent, so the lookup has to work before sign-in. A business without a number gives
  // an empty text, not a missing field; on errors the third column is not compared.
  it.each([
    [String(DEMO_BUSINESSES.withGoogle), 200, expect.stringMatching(/^\d{10,13}$/)],
    [String(DEMO_BUSINESSES.withoutGoogle), 200, ''],
    ['999999', 404, undefined],
    ['-1', 400, undefined],
  ])('GET detail/%s answers %i', async (code, expected, whatsApp) => {
    const response = await app.inject({ url: `/v1/clientes/detail/${code}` });
    expect(response.statusCode).toBe(expected);
    if (expected === 200) {
      expect(response.json()).toEqual({ WhatsAppEmpresario: whatsApp, Email: DEMO_ACCOUNT.email });
    }
  });
});

describe('account recovery', () => {
  // One of the demo account's businesses, so a reset through it changes that account's password.
  const id = DEMO_BUSINESSES.withoutGoogle;
  // Takes the query raw, so that a row can leave out or repeat a parameter; a row must do its own
  // encoding.
  const check = (query: string) => app.inject({ url: `/v1/access-code/check?${query}` });
  const resetPassword = (payload: InjectOptions['payload']) =>
    app.inject({ method: 'PUT', url: '/v1/clientes/reset-password', payload });

  // In the last row the `&` and `=` are encoded, so the whole text arrives as one code. A server
  // that pasted it undecoded-safe into another query would see the valid code; it must be refused
  // as wrong.
  it.each([
    ['the seeded code', `code=${DEMO_ACCESS_CODE}&clienteId=${id}`, 200, { Valido: true }],
    ['a wrong code', `code=000000&clienteId=${id}`, 400, { Erro: { Code: 'INVALID_ACCESS_CODE' } }],
    [
      'an expired code',
      `code=${EXPIRED_ACCESS_CODE}&clienteId=${id}`,
      400,
      { Erro: { Code: 'EXPIRATED_ACCESS_CODE' } },
    ],
    [
      'an unknown business',
      `code=${DEMO_ACCESS_CODE}&clienteId=999999`,
      400,
      { Erro: { Code: 'INVALID_ACCESS_CODE' } },
    ],
    [
      'a code with query syntax',
      `code=${encodeURIComponent(`${DEMO_ACCESS_CODE}&clienteId=${id}`)}&clienteId=${id}`,
      400,
      { Erro: { Code: 'INVALID_ACCESS_CODE' } },
    ],
  ])('checks %s', async (_case, query, expected, body) => {
    const response = await check(query);
    expect(response.statusCode).toBe(expected);
    expect(response.json()).toMatchObject(body);
  });

  // Wrong codes and malformed queries both give 400; only the former carry `Erro`, so a client can
  // tell them apart. Fastify's default parser turns a repeated parameter into a list, which is no
  // valid code.
  it.each([
    ['no code', `clienteId=${id}`],
    ['a business that is not a number', `code=${DEMO_ACCESS_CODE}&clienteId=abc`],
    ['a repeated code', `code=${DEMO_ACCESS_CODE}&code=1&clienteId=${id}`],
  ])('answers 400 without Erro to %s', async (_case, query) => {
    const response = await check(query);
    expect(response.statusCode).toBe(400);
    expect(response.json().Erro).toBeUndefined();
  });

  it('changes the account password only with a valid code', async () => {
    const refused = await resetPassword({
      CodigoAcesso: EXPIRED_ACCESS_CODE,
      NovaSenha: 'nova-senha',
      ClienteId: id,
    });
    // The refusal is read from `Sucesso` in the body. The sign-in after it proves that the old
    // password was left alone.
    expect(refused.json()).toEqual({ Sucesso: false });
    expect((await signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).statusCode).toBe(200);

    const changed = await resetPassword({
      CodigoAcesso: DEMO_ACCESS_CODE,
      NovaSenha: 'nova-senha',
      ClienteId: id,
    });
    expect(changed.json()).toEqual({ Sucesso: true });
    // Both sign-ins are needed: the old password must stop working and the new one must start.
    expect((await signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).statusCode).toBe(401);
    expect((await signIn(DEMO_ACCOUNT.email, 'nova-senha')).statusCode).toBe(200);
  });

  // Types are taken strictly: 123456 as a number is refused although its digits could be read as a
  // code, and 1.5 is no id.
  it.each([
    ['no body', undefined],
    ['a missing password', { CodigoAcesso: DEMO_ACCESS_CODE, ClienteId: id }],
    ['a fractional id', { CodigoAcesso: DEMO_ACCESS_CODE, NovaSenha: 'x', ClienteId: 1.5 }],
    ['a code as number', { CodigoAcesso: 123456, NovaSenha: 'x', ClienteId: id }],
  ])('answers 400 to a reset with %s', async (_case, payload) => {
    expect((await resetPassword(payload)).statusCode).toBe(400);
  });
});
