import type { FastifyInstance, InjectOptions } from 'fastify';

import type { LoggedRequest } from './control';
import { DEMO_ACCESS_CODE, DEMO_ACCOUNT, DEMO_BUSINESSES } from './data';
import { buildStandIn } from './server';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({});
});

afterEach(() => app.close());

/**
 * Sends no authorization header; the default business answers 200 when no fault applies, so
 * another status shows a fault at work.
 */
const detail = (id: number = DEMO_BUSINESSES.withGoogle) =>
  app.inject({ url: `/v1/clientes/detail/${id}` });

/**
 * Checks for 201 here so that a refused spec fails at once, not later as a puzzling normal answer.
 */
async function fault(spec: object) {
  const response = await app.inject({ method: 'POST', url: '/__stand-in/faults', payload: spec });
  expect(response.statusCode).toBe(201);
}

/**
 * Reading the log adds nothing to it, because the hooks skip control paths, so a test can call
 * this repeatedly.
 */
async function logged(query = ''): Promise<LoggedRequest[]> {
  return (await app.inject({ url: `/__stand-in/requests${query}` })).json<LoggedRequest[]>();
}

/**
 * On success the plain response body is the token itself, which is why callers put `body` straight
 * after "Bearer ".
 */
function signIn(password = DEMO_ACCOUNT.password) {
  return app.inject({
    method: 'POST',
    url: '/v1/clientes/auth',
    payload: { username: DEMO_ACCOUNT.email, Password: password },
  });
}

/**
 * Builds the body by hand with CRLF line ends. The empty string before each value becomes the
 * blank line that closes the part's headers, and the empty string after the closing delimiter
 * gives the final CRLF.
 */
function multipart(parts: { name: string; value: string; filename?: string; type?: string }[]) {
  const boundary = 'standInBoundary42';
  const body = parts
    .map(({ name, value, filename, type }) =>
      [
        `--${boundary}`,
        `Content-Disposition: form-data; name="${name}"` +
          (filename ? `; filename="${filename}"` : ''),
        ...(type ? [`Content-Type: ${type}`] : []),
        '',
        value,
      ].join('\r\n'),
    )
    .concat(`--${boundary}--`, '')
    .join('\r\n');
  // The header has to name the same boundary as the body, or neither parser can find the parts.
  return {
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: body,
  };
}

describe('faults', () => {
  it.each([
    ['the default body', { status: 500 }, 500, { message: 'fault' }],
    ['a given body', { status: 400, body: { Erro: { Code: 'X' } } }, 400, { Erro: { Code: 'X' } }],
    ['a delay before the status', { status: 503, delayMs: 50 }, 503, { message: 'fault' }],
  ])('answers a status with %s', async (_case, spec, status, body) => {
    // The wildcard path covers whatever id `detail` asks for; the row supplies only the effect.
    await fault({ path: '/v1/clientes/detail/*', ...spec });
    const response = await detail();
    expect(response.statusCode).toBe(status);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.json()).toEqual(body);
  });

  it('delays and then answers normally', async () => {
    await fault({ path: `/v1/clientes/detail/${DEMO_BUSINESSES.withGoogle}`, delayMs: 200 });
    const started = Date.now();
    const response = await detail();
    // Leaves 10 ms of slack, since a timer measured with `Date.now()` can seem to fire slightly
    // early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(response.statusCode).toBe(200);
    // The seeded e-mail shows that the real route answered after the delay, not the fault.
    expect(response.json().Email).toBe(DEMO_ACCOUNT.email);
  });

  it('drops the connection without an answer', async () => {
    await fault({ path: '/v1/clientes/detail/*', noAnswer: true });
    // The response is destroyed without a status, so `inject` rejects instead of resolving with an
    // answer.
    await expect(detail()).rejects.toThrow();
  });

  it('answers a JSON body that does not parse', async () => {
    await fault({ path: '/v1/clientes/detail/*', malformed: true });
    const response = await detail();
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(() => JSON.parse(response.body)).toThrow();
  });

  it('hits only matching methods and paths, `times` times', async () => {
    // The lower-case method also checks that `parseFaultSpec` turns it into upper case before
    // matching.
    await fault({ method: 'post', path: '/v1/clientes/auth', status: 500, times: 2 });
    await fault({ path: '/v1/clientes/detail/1', status: 500 });

    // A GET does not match the POST fault, so it uses up neither of the two hits.
    expect((await app.inject({ url: '/v1/clientes/auth' })).statusCode).toBe(404);
    // The pattern ends in `/1` without a star, so it must match neither `/10` here nor `/1041` in
    // the next request.
    expect((await detail(10)).statusCode).toBe(404);
    expect((await detail()).statusCode).toBe(200);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await signIn()).statusCode);
    // The second hit brings `times` to 0 and removes the fault, so the third sign-in reaches the
    // route.
    expect(statuses).toEqual([500, 500, 200]);

    // Only the fault without `times` is left; it has no count to use up.
    const left = (await app.inject({ url: '/__stand-in/faults' })).json();
    expect(left).toEqual([expect.objectContaining({ path: '/v1/clientes/detail/1' })]);
  });

  it('never applies to the control interface, and DELETE clears them', async () => {
    await fault({ path: '/*', status: 500 });
    expect((await app.inject({ url: '/__stand-in/requests' })).statusCode).toBe(200);
    expect((await detail()).statusCode).toBe(500);
    expect((await app.inject({ method: 'DELETE', url: '/__stand-in/faults' })).statusCode).toBe(
      200,
    );
    expect((await detail()).statusCode).toBe(200);
  });

  // Each row should be refused by `parseFaultSpec`. The row with a body and no status carries a
  // delay, so that the missing status is the sole reason to refuse it.
  it.each([
    ['no path', { status: 500 }],
    ['a relative path', { path: 'v1/clientes/all', status: 500 }],
    ['a query in the path', { path: '/v1/access-code/check?code=1', status: 500 }],
    ['a star inside the path', { path: '/v1/*/all', status: 500 }],
    ['the control interface', { path: '/__stand-in/reset', status: 500 }],
    ['nothing to do', { path: '/v1/clientes/all' }],
    ['two answers', { path: '/v1/clientes/all', status: 500, noAnswer: true }],
    ['a body without status', { path: '/v1/clientes/all', body: {}, delayMs: 10 }],
    ['a status out of range', { path: '/v1/clientes/all', status: 99 }],
    ['a negative delay', { path: '/v1/clientes/all', delayMs: -1 }],
    ['zero times', { path: '/v1/clientes/all', status: 500, times: 0 }],
    ['a text flag', { path: '/v1/clientes/all', noAnswer: 'yes' }],
    ['a misspelt field', { path: '/v1/clientes/all', delay: 100 }],
  ])('refuses a fault with %s', async (_case, spec) => {
    const response = await app.inject({ method: 'POST', url: '/__stand-in/faults', payload: spec });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toEqual(expect.any(String));
  });
});

describe('request log', () => {
  // Each row holds a label, the request and the body expected in the log. The file part is logged
  // by its size, 6 for `abcdef`, and not by its content.
  const sent: [string, InjectOptions, unknown][] = [
    [
      'JSON',
      {
        method: 'PUT',
        url: '/v1/clientes/reset-password?via=app',
        payload: { CodigoAcesso: '1', NovaSenha: 'x', ClienteId: 1 },
      },
      { CodigoAcesso: '1', NovaSenha: 'x', ClienteId: 1 },
    ],
    [
      'text',
      {
        method: 'POST',
        url: '/v1/clientes/auth',
        headers: { 'content-type': 'text/plain' },
        payload: 'olá',
      },
      'olá',
    ],
    [
      'multipart',
      {
        method: 'POST',
        url: '/v1/galeria/upload',
        ...multipart([
          { name: 'ClienteId', value: '1041' },
          { name: 'foto', value: 'abcdef', filename: 'foto.jpg', type: 'image/jpeg' },
        ]),
      },
      [
        { name: 'ClienteId', value: '1041' },
        { name: 'foto', filename: 'foto.jpg', mimeType: 'image/jpeg', size: 6 },
      ],
    ],
    ['missing (null)', { method: 'GET', url: '/v1/clientes/all' }, null],
  ];

  it.each(sent)(
    'logs the %s body, whether the route answers or a fault does',
    async (_c, req, body) => {
      // The same request goes out twice. The first time its body is logged after Fastify parsed
      // it, the second time from the raw bytes that the fault reads itself, so both ways of
      // summarising must agree.
      await app.inject(req);
      await fault({ path: '/v1/*', status: 500 });
      expect((await app.inject(req)).statusCode).toBe(500);

      // Exactly these two entries are expected, because the POST that adds the fault between them
      // is not logged.
      const [answered, faulted] = await logged();
      expect(answered).toEqual({
        method: req.method,
        path: (req.url as string).split('?')[0],
        query: (req.url as string).includes('?via=app') ? { via: 'app' } : {},
        headers: expect.objectContaining({ 'user-agent': 'lightMyRequest' }),
        body,
      });
      // Compares whole entries, so method, path, query and headers must agree as well as the body.
      expect(faulted).toEqual(answered);
    },
  );

  it('lists requests oldest first with their headers, filtered by method and path', async () => {
    const token = (await signIn()).body;
    await app.inject({ url: '/v1/clientes/all', headers: { authorization: `Bearer ${token}` } });
    await app.inject({ url: `/v1/access-code/check?code=${DEMO_ACCESS_CODE}&clienteId=1042` });
    // This control request is sent only to show that it stays out of the log below.
    await app.inject({
      method: 'POST',
      url: '/__stand-in/faults',
      payload: { path: '/x', delayMs: 1 },
    });

    const all = await logged();
    expect(all.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /v1/clientes/auth',
      'GET /v1/clientes/all',
      'GET /v1/access-code/check',
    ]);
    expect(all[1].headers.authorization).toBe(`Bearer ${token}`);
    // Query values are logged as the strings that arrived, so the id is '1042' and not a number.
    expect(all[2].query).toEqual({ code: DEMO_ACCESS_CODE, clienteId: '1042' });

    // The lower-case method still matches. The sign-in drops out as a POST and the access code
    // check by its path, which leaves one entry.
    expect((await logged('?method=get&path=/v1/clientes/*')).map((r) => r.path)).toEqual([
      '/v1/clientes/all',
    ]);
    // Without a star the path must be equal, so the requests below `/v1/clientes/` do not count.
    expect(await logged('?path=/v1/clientes')).toEqual([]);

    await app.inject({ method: 'DELETE', url: '/__stand-in/requests' });
    expect(await logged()).toEqual([]);
  });
});

describe('reset', () => {
  it('restores the seed, forgets tokens and clears faults and the log', async () => {
    // Token, changed password and fault are all made before the reset, so each check below covers
    // one kind of state.
    const token = (await signIn()).body;
    await app.inject({
      method: 'PUT',
      url: '/v1/clientes/reset-password',
      payload: { CodigoAcesso: DEMO_ACCESS_CODE, NovaSenha: 'outra', ClienteId: 1041 },
    });
    await fault({ path: '/v1/clientes/detail/*', status: 500 });

    expect((await app.inject({ method: 'POST', url: '/__stand-in/reset' })).json()).toEqual({
      ok: true,
    });

    // The log is read before further requests are sent, as those would add entries of their own.
    expect(await logged()).toEqual([]);
    expect((await detail()).statusCode).toBe(200);
    expect((await signIn()).statusCode).toBe(200);
    expect((await signIn('outra')).statusCode).toBe(401);
    const list = await app.inject({
      url: '/v1/clientes/all',
      headers: { authorization: `Bearer ${token}` },
    });
    // The account exists again under the same e-mail, yet the earlier token must no longer lead to
    // it.
    expect(list.statusCode).toBe(401);
  });
});
