/*
 * Checks the forms record requests and the conversion of their pages, the server time, the web
 * search and the image upload. A recorder answers in place of the network: requests.answer sets a
 * fixed reply, requests.reply computes one, and requests.summary lists what was sent. Since the
 * list is compared whole, a request too many fails a test as surely as a wrong one.
 */
import '../../test/phoneFormData';
import { recordRequests } from '../../test/requestRecorder';

import type { AxiosResponse } from 'axios';

const requests = recordRequests();
/**
 * Must follow recordRequests(): the services create their axios clients on loading, and an import
 * would load them before that call.
 */
const { APIForms, APIUpload, BairrixAPIRequests, mapJSONPath }: typeof import('.') = require('.');

const RECORD = { Id: 'rec-1', Data: { clientId: 5 }, CreatedAt: 'c', LastModifiedAt: 'm' };

describe('convertJSONPathResponse', () => {
  it.each<[string, unknown, object]>([
    [
      'a page with records',
      { Itens: [RECORD], Start: 1, Count: 1, TotalItens: 11, data: 'x' },
      {
        itens: [{ id: 'rec-1', data: { clientId: 5 }, createdAt: 'c', lastModifiedAt: 'm' }],
        start: 1,
        count: 1,
        totalItens: 11,
        data: 'x',
      },
    ],
    [
      'a page without Itens',
      { Start: 0, TotalItens: 0 },
      { itens: undefined, start: 0, totalItens: 0 },
    ],
  ])('converts %s and keeps the rest of the answer', (_case, body, page) => {
    const answer = { status: 200, headers: { a: '1' }, data: body } as unknown as AxiosResponse;
    const converted = APIForms.convertJSONPathResponse(answer as never);
    // toEqual treats an undefined key as absent, so the second row need not list count and data. A
    // body without Itens keeps itens undefined; it does not become an empty list.
    expect(converted.data).toEqual(page);
    expect(converted.status).toBe(200);
    // The conversion builds a new answer, and the one passed in must keep its original body.
    expect(answer.data).toBe(body);
  });

  it('gives a page of absent fields without an answer', () => {
    // Spreading an undefined answer adds nothing, so the result holds only the page and has no
    // status to read.
    expect(APIForms.convertJSONPathResponse(undefined).data).toEqual({
      itens: undefined,
      start: undefined,
      count: undefined,
      totalItens: undefined,
      data: undefined,
    });
  });

  it('maps one record field for field', () => {
    expect(mapJSONPath(RECORD)).toEqual({
      id: 'rec-1',
      data: { clientId: 5 },
      createdAt: 'c',
      lastModifiedAt: 'm',
    });
  });
});

describe('the forms requests', () => {
  beforeEach(() => requests.answer(200, {}));

  it('joins base, path and id with one slash each', async () => {
    // Without an id the path is kept as given, query included. With one, trailing slashes are
    // removed first, so /eventos-franca/ and 7 give /eventos-franca/7.
    await APIForms.get('/eventos-franca/json-path?x=1');
    await APIForms.post('/eventos-franca', { a: 1 });
    await APIForms.put('/eventos-franca', 'rec-1', { a: 2 });
    await APIForms.delete('/eventos-franca/', 7);
    expect(requests.summary()).toEqual([
      {
        method: 'get',
        url: '/forms-api/form/eventos-franca/json-path?x=1',
        bearer: undefined,
        data: undefined,
      },
      { method: 'post', url: '/forms-api/form/eventos-franca', bearer: undefined, data: { a: 1 } },
      {
        method: 'put',
        url: '/forms-api/form/eventos-franca/rec-1',
        bearer: undefined,
        data: { a: 2 },
      },
      {
        method: 'delete',
        url: '/forms-api/form/eventos-franca/7',
        bearer: undefined,
        data: undefined,
      },
    ]);
  });

  it('passes a failure through', async () => {
    requests.answer(500);
    // APIForms catches nothing, so the message is the one axios itself gives.
    await expect(APIForms.get('/ofertas-franca/json-path')).rejects.toThrow(
      'Request failed with status code 500',
    );
  });
});

describe('fetchTime', () => {
  // Puts the real clock back so that the tests after this one do not run on the frozen time.
  afterEach(() => jest.useRealTimers());

  it('gives the server now plus the whole measured round trip', async () => {
    // The local clock is set months away from the server's, so a result based on the phone's date
    // would be plainly wrong.
    jest.useFakeTimers({ now: new Date('2031-01-01T00:00:00Z') });
    requests.reply(
      () =>
        new Promise((resolve) => {
          setTimeout(() => resolve([200, { now: '2030-06-01T12:00:00.000Z' }]), 600);
        }),
    );
    // Not awaited yet: the reply hangs on a fake timer that fires only when the next line advances
    // the clock, so awaiting here would never end.
    const result = BairrixAPIRequests.fetchTime();
    await jest.advanceTimersByTimeAsync(600);
    // The server's 12:00:00.000 plus the 600 ms between the two local clock readings gives
    // 12:00:00.600.
    expect((await result).toISOString()).toBe('2030-06-01T12:00:00.600Z');
    expect(requests.summary()).toEqual([
      { method: 'get', url: '/v1/time', bearer: undefined, data: undefined },
    ]);
  });

  it.each([[{}], [{ now: 'soon' }]])(
    'refuses an answer without a readable now: %j',
    async (body) => {
      // An empty object has no now, and Date.parse gives NaN for 'soon'; neither is a finite
      // moment, so both are refused.
      requests.answer(200, body);
      await expect(BairrixAPIRequests.fetchTime()).rejects.toThrow('malformed answer');
    },
  );
});

describe('the searches', () => {
  it('trims the term and sends the default page and size', async () => {
    requests.answer(200, []);
    // No page or size is passed, so 1 and 500 below come from the defaults. Trimming removes the
    // newline as well as the spaces, but only at the ends.
    await BairrixAPIRequests.search({ cityUrl: 'franca', cityState: 'SP', term: '  pão \n' });
    expect(requests.summary()).toEqual([
      {
        method: 'post',
        url: '/api/busca',
        bearer: undefined,
        data: { Cidade: 'franca', Uf: 'SP', Termo: 'pão', Pagina: 1, NumeroItens: 500 },
      },
    ]);
  });
});

describe('upload', () => {
  it('posts one part "file" with the local image and gives the stored name', async () => {
    requests.answer(200, { fileName: 'http://files/1-a.jpg' });
    const result = await APIUpload.upload({
      uri: 'file:///a.jpg',
      type: 'image/jpeg',
      name: 'a.jpg',
    });
    expect(result).toEqual({ fileName: 'http://files/1-a.jpg' });
    // The recorded body lists the parts of the form, so a single entry shows that nothing is sent
    // besides the file.
    expect(requests.summary()).toEqual([
      {
        method: 'post',
        url: '/static-upload/',
        bearer: undefined,
        data: [{ fieldName: 'file', uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' }],
      },
    ]);
  });

  it('refuses an answer without a file name', async () => {
    // A status of 200 is not enough: the upload succeeds only with a non-empty fileName, without
    // which the caller could not refer to the stored image.
    requests.answer(200, {});
    await expect(
      APIUpload.upload({ uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' }),
    ).rejects.toThrow('malformed answer');
  });
});
