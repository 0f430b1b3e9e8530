/*
 * Checks that each JSONConfigFiles call asks for the right file and gives back the expected part
 * of its answer. Every table row sets up one answer, makes one call and then inspects the recorded
 * request for address, headers and timeout. A second table makes the order-service call fail and
 * checks that the caller still receives an error the httpFailure helpers can classify.
 */
import { recordRequests } from '../test/requestRecorder';

import { hasAnswer, httpStatusOf } from './httpFailure';

const requests = recordRequests();
const { sent, answer } = requests;
/**
 * jsonConfig creates its axios instance while it loads. A require keeps its place after
 * recordRequests(), whereas an import would be hoisted above it.
 */
const { JSONConfigFiles }: typeof import('./jsonConfig') = require('./jsonConfig');

describe('configuration files', () => {
  const groups = { franca: [{ type: 'trivuna', link: 'l', title: 't', description: 'd' }] };
  // Columns: row name, call, body served, expected address, expected result. The call is wrapped
  // in a function so that nothing is sent while the table is built.
  it.each<[string, () => Promise<unknown>, unknown, string, unknown]>([
    [
      'support forms',
      () => JSONConfigFiles.fetchOrderService(),
      { padrao: { urlFormulario: 'https://x/p' } },
      '/json-config/ordem-servico.json',
      { padrao: { urlFormulario: 'https://x/p' } },
    ],
    [
      'additional information, its list only',
      () => JSONConfigFiles.fetchCitiesAdditionalInformations(),
      { data: [{ 'url-name': 'franca' }], outro: 1 },
      '/json-config/informacoes-complementares.json',
      [{ 'url-name': 'franca' }],
    ],
    [
      'support groups',
      () => JSONConfigFiles.fetchCustomerRelationship(),
      groups,
      '/json-config/customer-relationship.json',
      groups,
    ],
    [
      'a franchise',
      () => JSONConfigFiles.fetchFranchiseJSONConfig(12),
      { id: 12 },
      '/json-config/franqueados/12.json',
      { id: 12 },
    ],
    [
      'a franchise id with path syntax, one encoded segment',
      () => JSONConfigFiles.fetchFranchiseJSONConfig('../x?y'),
      {},
      '/json-config/franqueados/..%2Fx%3Fy.json',
      {},
    ],
    [
      'franchised cities sent as JSON',
      () => JSONConfigFiles.fetchFranchisedCitiesUrls(),
      ['franca', 'passos'],
      '/json-config/cidades-atendidas-pelo-app.json',
      ['franca', 'passos'],
    ],
    [
      'franchised cities sent as text',
      () => JSONConfigFiles.fetchFranchisedCitiesUrls(),
      '\uFEFF\n  ["franca", "passos"]\n',
      '/json-config/cidades-atendidas-pelo-app.json',
      ['franca', 'passos'],
    ],
  ])('%s', async (_case, call, body, url, result) => {
    answer(200, body);
    await expect(call()).resolves.toEqual(result);
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request).toMatchObject({ method: 'get', url });
    expect(request.headers['Cache-Control']).toBe('no-cache, no-store, must-revalidate');
    // The configuration files are fetched without the account's token.
    expect(request.headers.Authorization).toBeUndefined();
    // An absent timeout counts as 0, which in axios means no time limit.
    expect(request.timeout ?? 0).toBe(0);
  });
});

describe('failures pass unchanged', () => {
  // An undefined status stands for a request that got no answer, so hasAnswer must then be false.
  it.each([
    ['an HTTP status', () => answer(404, { message: 'x' }), 404],
    ['no answer', requests.noAnswer, undefined],
  ])('%s', async (_case, arrange, status) => {
    arrange();
    // The catch turns the rejection into a plain value, so both helpers can examine the same error
    // object.
    const failure = await JSONConfigFiles.fetchOrderService().catch((error: unknown) => error);
    expect(httpStatusOf(failure)).toBe(status);
    expect(hasAnswer(failure)).toBe(status !== undefined);
  });
});
