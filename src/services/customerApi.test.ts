/*
 * Checks what the customer API functions send and how their failures are classified. A recorder
 * takes the place of the network: each request test calls one function, then compares the recorded
 * method, URL, bearer, timeout and body. A token is stored before each test, so a request expected
 * without an Authorization header shows that the function leaves it out, not that there was none
 * to send. The failure tests replace the default reply with one that fails once.
 */
import { recordRequests } from '../test/requestRecorder';

import AsyncStorage from '@react-native-async-storage/async-storage';
import type MockAdapter from 'axios-mock-adapter';

import { writeToken } from './authToken';
import { failureKind, httpStatusOf } from './httpFailure';

const requests = recordRequests();
const { sent, mock } = requests;
/**
 * Loaded with require so that it runs after recordRequests(). An import would be evaluated before
 * that call, and customerApi creates its axios clients while it loads.
 */
const api: typeof import('./customerApi') = require('./customerApi');
const {
  fetchAllUserBusinessesData,
  fetchBusinessStatus,
  fetchOwnerContact,
  fetchUserReportsData,
  requestSignIn,
  sendNewPassword,
  verifyAccessCode,
} = api;

beforeEach(async () => {
  // Sign-in answers with plain text because its whole body is the token; the other URLs get an
  // empty object.
  requests.reply(({ url }) => [200, url === '/v1/clientes/auth' ? 'the-token' : {}]);
  await AsyncStorage.clear();
  await writeToken('stored-token');
});

/**
 * A row without bearer or timeout expects the request to carry none. The body is compared only
 * when the row has a data key.
 */
type Expected = { method: string; url: string; bearer?: string; timeout?: number; data?: unknown };

describe('customer API requests', () => {
  it.each<[string, () => Promise<unknown>, Expected]>([
    [
      'sign-in',
      () => requestSignIn(' Dono@X.com ', 'Senha 1', 4000),
      {
        method: 'post',
        url: '/v1/clientes/auth',
        data: { username: ' Dono@X.com ', Password: 'Senha 1' },
        timeout: 4000,
        bearer: undefined,
      },
    ],
    [
      'business list with the given token',
      () => fetchAllUserBusinessesData('fresh-token'),
      { method: 'get', url: '/v1/clientes/all', timeout: 40000, bearer: 'Bearer fresh-token' },
    ],
    [
      'business list with the stored token',
      () => fetchAllUserBusinessesData(),
      { method: 'get', url: '/v1/clientes/all', timeout: 40000, bearer: 'Bearer stored-token' },
    ],
    [
      'business status',
      () => fetchBusinessStatus(4012),
      { method: 'get', url: '/v1/clientes/pos-venda/4012', bearer: 'Bearer stored-token' },
    ],
    [
      'owner lookup',
      () => fetchOwnerContact(77),
      { method: 'get', url: '/v1/clientes/detail/77', bearer: undefined },
    ],
    [
      'access code of digits, unchanged',
      () => verifyAccessCode('123456', 9),
      { method: 'get', url: '/v1/access-code/check?code=123456&clienteId=9', bearer: undefined },
    ],
    [
      'access code with query syntax, one encoded value',
      () => verifyAccessCode('1&clienteId=2#x', 9),
      {
        method: 'get',
        url: '/v1/access-code/check?code=1%26clienteId%3D2%23x&clienteId=9',
        bearer: undefined,
      },
    ],
    [
      'password reset',
      () => sendNewPassword('123456', 'nova', 9),
      {
        method: 'put',
        url: '/v1/clientes/reset-password',
        data: { CodigoAcesso: '123456', NovaSenha: 'nova', ClienteId: 9 },
        bearer: undefined,
      },
    ],
    [
      'insights',
      () => fetchUserReportsData('locations/1', '2026-11-01', '2026-11-30'),
      {
        method: 'get',
        url: '/api/insights?ficha=locations%2F1&inicio=2026-11-01&fim=2026-11-30',
        bearer: undefined,
      },
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe(expected.method);
    expect(request.url).toBe(expected.url);
    expect(request.headers.Authorization).toBe(expected.bearer);
    // axios uses 0 for no timeout, so 0 is read as undefined here and matches the rows that name
    // no timeout.
    expect(request.timeout || undefined).toBe(expected.timeout);
    if ('data' in expected) expect(request.data).toEqual(expected.data);
  });

  it('keeps the sign-in answer as the whole text body', async () => {
    // Drops the default reply so that the one below answers. Its body, 12345, is also valid JSON:
    // if it were parsed, the token would become a number and the comparison with the string would
    // fail.
    mock.reset();
    mock.onPost('/auth').replyOnce(200, '12345');
    await expect(requestSignIn('a', 'b')).resolves.toBe('12345');
  });

  it.each([
    [
      'a path id that is not a whole number',
      () => fetchBusinessStatus('1/../2' as unknown as number),
    ],
    ['a client id that is not a whole number', () => verifyAccessCode('1', 1.5)],
  ])('refuses %s before sending', async (_name, call) => {
    // Both functions are async, so the TypeError thrown by the id check arrives as a rejection.
    // The empty list then proves that the check comes before the request.
    await expect(call()).rejects.toThrow(TypeError);
    expect(sent).toHaveLength(0);
  });
});

describe('failure kinds', () => {
  it.each([
    ['401', (m: MockAdapter) => m.onGet('/all').replyOnce(401), 'unauthorized', 401],
    ['500', (m: MockAdapter) => m.onGet('/all').replyOnce(500, { message: 'x' }), 'answered', 500],
    [
      'no connection',
      (m: MockAdapter) => m.onGet('/all').networkErrorOnce(),
      'noAnswer',
      undefined,
    ],
    ['time-out', (m: MockAdapter) => m.onGet('/all').timeoutOnce(), 'noAnswer', undefined],
  ])('%s', async (_name, arrange, kind, status) => {
    mock.reset();
    arrange(mock);
    // The catch turns the rejection into a value, so that the kind and the status are read from
    // the same error.
    const error = await fetchAllUserBusinessesData('t').catch((e: unknown) => e);
    expect(failureKind(error)).toBe(kind);
    expect(httpStatusOf(error)).toBe(status);
  });

  it('treats a failure that is not a request as having no answer', () => {
    expect(failureKind(new Error('disk full'))).toBe('noAnswer');
  });
});
