/*
 * Checks the Google profile service by the HTTP requests it sends and by what it makes of the
 * answers. The first group fixes method, address, token and body for each call, and expects
 * malformed ids to be refused before anything is sent. The second group arranges an answer and
 * checks the result: a resource name, a view count, data passed through as it came, or a failure.
 * Before each test a default answer is set and a token is stored for the authorised calls.
 */
import { recordRequests, type SentRequest } from '../test/requestRecorder';

import { writeToken } from './authToken';
import { failureBody, failureKind, httpStatusOf } from './httpFailure';

const requests = recordRequests();
/**
 * Loaded with `require` so that it runs after `recordRequests()`; an import would be evaluated
 * first. The order matters because the module creates `googleProxy` as it loads, and
 * `axios.create` copies the defaults as they stand at that moment.
 */
const google: typeof import('./googleBusiness') = require('./googleBusiness');
const {
  deleteAnswerQuestion,
  deleteGoogleMyBusinessImageByResourceName,
  deleteImageFromGoogleMyBusiness,
  deleteRatingReply,
  fetchGoogleQuestions,
  fetchGoogleRatings,
  fetchMyBusinessImages,
  fetchMyBusinessImageViews,
  postImageInGoogleMyBusiness,
  postReplyInRating,
  sendAnswerToQuestion,
} = google;

/**
 * `bearer` and `data` are optional so that a row can leave them out, which means that the request
 * must not carry them.
 */
type Sent = Partial<Pick<SentRequest, 'bearer' | 'data'>> & Pick<SentRequest, 'method' | 'url'>;
const { sent, answer } = requests;

beforeEach(async () => {
  // One body that suits the calls which check their answer: the photo sync needs a non-empty
  // `GoogleResourceName`, and the media views need an `insights` object, where a missing count
  // reads as 0.
  answer(200, { GoogleResourceName: 'accounts/1/locations/2/media/m9', insights: {} });
  await writeToken('stored-token');
});

/**
 * These names contain slashes, so as query values they must arrive encoded: `locations/2` becomes
 * `locations%2F2`. In a request body they stay as they are.
 */
const MEDIA = 'accounts/1/locations/2/media/m9';
const REVIEW = 'accounts/1/locations/2/reviews/r1';
const QUESTION = 'locations/2/questions/q1';
const BEARER = 'Bearer stored-token';

describe('Google requests', () => {
  // The media address appears twice on purpose: reading the views goes out without the token
  // although one is stored, while the delete must carry it. The last row shows that `&`, `=` and
  // `#` inside a name are encoded and cannot add a second parameter or cut the address short.
  it.each<[string, () => Promise<unknown>, Sent]>([
    [
      'Google-only photos',
      () => fetchMyBusinessImages(1041),
      { method: 'get', url: '/v1/clientes/1041/galeria/gmb-only', bearer: BEARER },
    ],
    [
      'photo sync',
      () => postImageInGoogleMyBusiness(1041, 77),
      {
        method: 'post',
        url: '/v1/clientes/1041/galeria/77/sync-google',
        bearer: BEARER,
        data: {},
      },
    ],
    [
      'photo unsync',
      () => deleteImageFromGoogleMyBusiness(1041, 77),
      { method: 'delete', url: '/v1/clientes/1041/galeria/77/sync-google', bearer: BEARER },
    ],
    [
      'media views, without the token',
      () => fetchMyBusinessImageViews(MEDIA),
      { method: 'get', url: '/api/media?resource=accounts%2F1%2Flocations%2F2%2Fmedia%2Fm9' },
    ],
    [
      'media delete, with the token',
      () => deleteGoogleMyBusinessImageByResourceName(MEDIA),
      {
        method: 'delete',
        url: '/api/media?resource=accounts%2F1%2Flocations%2F2%2Fmedia%2Fm9',
        bearer: BEARER,
      },
    ],
    [
      'reviews',
      () => fetchGoogleRatings('locations/2'),
      { method: 'get', url: '/api/reviews/list?location=locations%2F2', bearer: BEARER },
    ],
    [
      'reply, with the server spelling',
      () => postReplyInRating({ reviewName: REVIEW, reply: ' Obrigado! ' }),
      {
        method: 'put',
        url: '/api/reviews/replay',
        bearer: BEARER,
        data: { reviewName: REVIEW, replayText: ' Obrigado! ' },
      },
    ],
    [
      'reply delete, with the token',
      () => deleteRatingReply(REVIEW),
      {
        method: 'delete',
        url: '/api/reviews/replay?reviewName=accounts%2F1%2Flocations%2F2%2Freviews%2Fr1',
        bearer: BEARER,
      },
    ],
    [
      'questions, answered ones too',
      () => fetchGoogleQuestions('locations/2'),
      {
        method: 'get',
        url: '/api/question/list?location=locations%2F2&ignoreAnswered=false',
        bearer: BEARER,
      },
    ],
    [
      'answer, two fields only',
      () => sendAnswerToQuestion({ reviewName: QUESTION, reply: 'Abrimos às 6h.' }),
      {
        method: 'post',
        url: '/api/question/answer',
        bearer: BEARER,
        data: { questionName: QUESTION, answerText: 'Abrimos às 6h.' },
      },
    ],
    [
      'answer delete, with the token',
      () => deleteAnswerQuestion(QUESTION),
      {
        method: 'delete',
        url: '/api/question/answer?questionName=locations%2F2%2Fquestions%2Fq1',
        bearer: BEARER,
      },
    ],
    [
      'a name with query syntax, one value',
      () => fetchMyBusinessImageViews('m&resource=x#y'),
      { method: 'get', url: '/api/media?resource=m%26resource%3Dx%23y' },
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    // The row is spread over the two `undefined` defaults, so a row without `bearer` or `data`
    // demands that none was sent. The list has one element, so a second request would fail the
    // test too.
    expect(requests.summary()).toEqual([{ bearer: undefined, data: undefined, ...expected }]);
  });

  // `as never` gets text past the `number` parameters, since the types alone would not stop such a
  // value at run time. 2.5 has the right type but is not whole, so it is refused as well.
  it.each([
    ['a client id with path syntax', () => fetchMyBusinessImages('1/../2' as never)],
    ['a photo id with a query', () => postImageInGoogleMyBusiness(1, '2?x=1' as never)],
    ['a fractional photo id', () => deleteImageFromGoogleMyBusiness(1, 2.5)],
  ])('refuses %s before sending', async (_name, call) => {
    // The service functions are async, so the error thrown while the path is built arrives as a
    // rejection. That happens before the request is made, hence the empty `sent`.
    await expect(call()).rejects.toThrow(TypeError);
    expect(sent).toHaveLength(0);
  });
});

describe('Google answers', () => {
  // The last column decides the check: text is the name the call resolves to, an `Error` holds
  // part of the message it rejects with. An empty body arrives as `''`, which is no object and so
  // has no name to read.
  it.each<[string, unknown, string | Error]>([
    ['a resource name', { GoogleResourceName: MEDIA, FotoId: 77 }, MEDIA],
    ['no resource name', { FotoId: 77 }, new Error('without a GoogleResourceName')],
    [
      'an empty resource name',
      { GoogleResourceName: '' },
      new Error('without a GoogleResourceName'),
    ],
    ['an empty body', '', new Error('without a GoogleResourceName')],
  ])('a sync answered with %s', async (_name, body, outcome) => {
    answer(200, body);
    const result = postImageInGoogleMyBusiness(1041, 77);
    // Given a string, `toThrow` looks for it anywhere in the message, so the rows need only its
    // telling part.
    if (typeof outcome === 'string') await expect(result).resolves.toBe(outcome);
    else await expect(result).rejects.toThrow(outcome.message);
  });

  // A missing count and missing insights are told apart: `{ insights: {} }` gives 0, while an
  // answer without `insights` is an error. Text goes through `Number`, so `'340'` gives 340 and
  // `'muitas'` gives `NaN`, which is rejected.
  it.each<[string, unknown, number | Error]>([
    ['a number', { name: MEDIA, insights: { viewCount: 12 } }, 12],
    ['Google text of a number', { insights: { viewCount: '340' } }, 340],
    ['insights without a count', { insights: {} }, 0],
    ['no insights', { name: MEDIA }, new Error('without insights')],
    ['an unreadable count', { insights: { viewCount: 'muitas' } }, new Error('view count')],
  ])('media views answered with %s', async (_name, body, outcome) => {
    answer(200, body);
    const result = fetchMyBusinessImageViews(MEDIA);
    if (typeof outcome === 'number') await expect(result).resolves.toBe(outcome);
    else await expect(result).rejects.toThrow(outcome.message);
  });

  // The `extra` field has to survive: the service returns the body itself and does not pick out
  // known fields.
  it('gives the listings and the reply as they came', async () => {
    const reviews = [{ name: REVIEW, starRating: 'FIVE', extra: true }];
    answer(200, reviews);
    await expect(fetchGoogleRatings('locations/2')).resolves.toEqual(reviews);
    const reply = { comment: 'Obrigado!', updateTime: '2026-05-01T10:00:00Z' };
    answer(200, reply);
    await expect(postReplyInRating({ reviewName: REVIEW, reply: 'Obrigado!' })).resolves.toEqual(
      reply,
    );
    // The answer still holds the reply body here, yet the delete resolves to nothing.
    await expect(deleteRatingReply(REVIEW)).resolves.toBeUndefined();
  });

  // `status` is `undefined` when no answer came, and the checks below branch on it.
  it.each<[string, () => void, number | undefined]>([
    [
      'an error status with its body',
      () => answer(403, { message: 'Ficha de outro cliente' }),
      403,
    ],
    ['no answer', requests.noAnswer, undefined],
  ])('passes on %s unchanged', async (_name, arrange, status) => {
    arrange();
    // The calls go through both clients, the customer API and the Google proxy. The photo sync and
    // the media views also check their body, but a failed request rejects before that, so the
    // caller sees the HTTP error and not a complaint about missing fields.
    for (const call of [
      () => fetchMyBusinessImages(1),
      () => postImageInGoogleMyBusiness(1, 2),
      () => fetchMyBusinessImageViews(MEDIA),
      () => fetchGoogleRatings('locations/2'),
      () => deleteRatingReply(REVIEW),
      () => sendAnswerToQuestion({ reviewName: QUESTION, reply: 'x' }),
    ]) {
      const error = await call().catch((e: unknown) => e);
      expect(httpStatusOf(error)).toBe(status);
      // An answered failure must keep the server's body, which may explain the refusal; without an
      // answer there is no body, so the kind is checked instead.
      if (status) expect(failureBody(error)).toEqual({ message: 'Ficha de outro cliente' });
      else expect(failureKind(error)).toBe('noAnswer');
    }
  });
});
