import type { FastifyInstance, InjectOptions } from 'fastify';

import { DEMO_ACCOUNT, DEMO_BUSINESSES, SECOND_ACCOUNT } from './data';
import { buildStandIn } from './server';

let app: FastifyInstance;
let token: string;

const LOCATION = 'locations/1234567890';
const OTHER_LOCATION = 'locations/9876543210';

beforeEach(async () => {
  // The server has to exist before the login, because tokenOf sends its request through the shared
  // app. A new instance per test keeps replies, answers and deletions of one test out of the next.
  app = await buildStandIn({});
  token = await tokenOf(DEMO_ACCOUNT);
});

// Returning the promise of close makes the runner wait for the shutdown before the next server is
// built.
afterEach(() => app.close());

async function tokenOf(account: { email: string; password: string }): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/v1/clientes/auth',
    payload: { username: account.email, Password: account.password },
  });
  // The login answers with the bare token as its body, so it is used as text and not parsed as
  // JSON.
  return response.body;
}

/**
 * The default bearer is evaluated at each call, so it is the token of the current test. Passing
 * null sends no authorization header at all, while undefined would fall back to the demo token.
 * Headers given in the options are replaced, not merged.
 */
function send(options: InjectOptions, bearer: string | null = token) {
  return app.inject({
    ...options,
    headers: bearer ? { authorization: `Bearer ${bearer}` } : {},
  });
}

/**
 * Resource names contain slashes, so they are encoded to travel as a single query value.
 */
const q = encodeURIComponent;

type Review = {
  name: string;
  starRating: string;
  comment?: string;
  reviewer: { displayName: string; profilePhotoUrl?: string };
  reviewReply?: { comment: string; updateTime: string };
};
type Answer = { name: string; text: string; author: { displayName: string; type?: string } };
/**
 * The two answer fields are independent: a question can have a count above zero and still list no
 * answers, and an unanswered one has neither.
 */
type Question = {
  name: string;
  author: { type?: string; profilePhotoUrl?: string };
  topAnswers?: Answer[];
  totalAnswerCount?: number;
};

async function reviews(): Promise<Review[]> {
  const response = await send({ url: `/api/reviews/list?location=${q(LOCATION)}` });
  expect(response.statusCode).toBe(200);
  return response.json<Review[]>();
}

/**
 * With ignoreAnswered set, the list holds just the questions without any counted answer.
 */
async function questions(ignoreAnswered = false): Promise<Question[]> {
  const url = `/api/question/list?location=${q(LOCATION)}&ignoreAnswered=${ignoreAnswered}`;
  const response = await send({ url });
  expect(response.statusCode).toBe(200);
  return response.json<Question[]>();
}

describe('reviews', () => {
  it('lists the seeded reviews, with and without replies and a translated one', async () => {
    const list = await reviews();
    expect(list.length).toBeGreaterThan(5);
    expect(list.some((r) => r.reviewReply)).toBe(true);
    expect(list.some((r) => !r.reviewReply)).toBe(true);
    expect(list.some((r) => r.comment === undefined)).toBe(true);
    // The expected array fixes both the number of translated reviews, three, and their order in
    // the list: the marker stands at index 0 in the last one.
    const translated = list.filter((r) => r.comment?.includes('(Translated by Google)'));
    // After the original, after an emoji, and at the start before the original.
    expect(translated.map((r) => r.comment?.indexOf('(Translated by Google)'))).toEqual([
      expect.any(Number),
      expect.any(Number),
      0,
    ]);
    // Looks for an emoji followed directly by a blank line and the marker. The u flag is needed
    // for the \p class.
    expect(
      translated.some((r) => /\p{Extended_Pictographic}\n\n\(Translated/u.test(r.comment!)),
    ).toBe(true);
    // Comparing sets demands that each of the six ratings occurs at least once and that no other
    // value appears, whatever the order.
    expect(new Set(list.map((r) => r.starRating))).toEqual(
      new Set(['STAR_RATING_UNSPECIFIED', 'ONE', 'TWO', 'THREE', 'FOUR', 'FIVE']),
    );
    expect(list.find((r) => r.reviewer.profilePhotoUrl)?.reviewer.profilePhotoUrl).toMatch(
      /^http:\/\/localhost(:\d+)?\/imagens-fotos-profile-bairrix\//,
    );
  });

  it('replies, edits and deletes a reply', async () => {
    const review = (await reviews()).find((r) => !r.reviewReply)!;
    // The same PUT first creates the reply and then overwrites it, so the list must show the
    // second text afterwards.
    for (const text of ['Obrigado!', 'Obrigado pela visita!']) {
      const response = await send({
        method: 'PUT',
        url: '/api/reviews/replay',
        payload: { reviewName: review.name, replayText: text },
      });
      expect(response.json()).toEqual({ comment: text, updateTime: expect.any(String) });
    }
    expect((await reviews()).find((r) => r.name === review.name)?.reviewReply?.comment).toBe(
      'Obrigado pela visita!',
    );
    const url = `/api/reviews/replay?reviewName=${q(review.name)}`;
    expect((await send({ method: 'DELETE', url })).statusCode).toBe(200);
    expect((await reviews()).find((r) => r.name === review.name)?.reviewReply).toBeUndefined();
    // The reply is already gone, so repeating the same delete gives 404 and not a silent success.
    expect((await send({ method: 'DELETE', url })).statusCode).toBe(404);
  });

  // The first case has a text but under the wrong key, so replayText is absent; the second has the
  // right key with nothing but spaces.
  it.each([
    ['the body key "reply"', { reply: 'Oi' }],
    ['an empty reply', { replayText: '  ' }],
  ])('refuses a reply with %s', async (_name, fields) => {
    const [review] = await reviews();
    const payload = { reviewName: review.name, ...fields };
    const response = await send({ method: 'PUT', url: '/api/reviews/replay', payload });
    expect(response.statusCode).toBe(400);
  });
});

describe('questions', () => {
  it('lists a question with a merchant answer, one by a local guide and an unanswered one', async () => {
    const list = await questions();
    expect(list.some((x) => x.topAnswers?.some((a) => a.author.type === 'MERCHANT'))).toBe(true);
    expect(list.some((x) => x.author.type === 'LOCAL_GUIDE')).toBe(true);
    const unanswered = list.filter((x) => !x.totalAnswerCount);
    expect(unanswered.length).toBeGreaterThan(0);
    expect(unanswered.every((x) => x.topAnswers === undefined)).toBe(true);
    expect(list.find((x) => x.author.profilePhotoUrl)?.author.profilePhotoUrl).toMatch(
      /^\/\/localhost/,
    );
    // A question with counted but unlisted answers must be left out too, since the expected list
    // was chosen by count and not by topAnswers.
    expect(await questions(true)).toEqual(unanswered);
  });

  it('counts answers that it does not list, and lists answers in other languages', async () => {
    const list = await questions();
    expect(list.some((x) => x.topAnswers === undefined && (x.totalAnswerCount ?? 0) > 0)).toBe(
      true,
    );
    const answers = list.flatMap((x) => x.topAnswers ?? []);
    expect(answers.some((a) => a.text.includes('(Translated by Google)'))).toBe(true);
    expect(answers.some((a) => a.author.type === 'LOCAL_GUIDE')).toBe(true);
  });

  it('keeps counting the unlisted answers after the business answers and deletes', async () => {
    // Picks a question with a count but no listed answers. If it starts at 2, the business's
    // answer makes it 3 with one listed, and the delete must bring back 2 with none listed.
    const question = (await questions()).find((x) => !x.topAnswers && x.totalAnswerCount)!;
    const payload = { questionName: question.name, answerText: 'Entregamos no centro.' };
    await send({ method: 'POST', url: '/api/question/answer', payload });
    const answered = (await questions()).find((x) => x.name === question.name)!;
    expect(answered.totalAnswerCount).toBe(question.totalAnswerCount! + 1);
    expect(answered.topAnswers?.map((a) => a.author.type)).toEqual(['MERCHANT']);
    const url = `/api/question/answer?questionName=${q(question.name)}`;
    await send({ method: 'DELETE', url });
    expect((await questions()).find((x) => x.name === question.name)).toEqual(question);
  });

  it('answers, replaces the answer and deletes it', async () => {
    const question = (await questions()).find((x) => !x.totalAnswerCount)!;
    for (const text of ['Abrimos das 7h às 12h.', 'Abrimos das 7h às 13h.']) {
      const response = await send({
        method: 'POST',
        url: '/api/question/answer',
        payload: { questionName: question.name, answerText: text },
      });
      expect(response.json<Answer>()).toMatchObject({
        text,
        author: { displayName: DEMO_ACCOUNT.firstBusinessName, type: 'MERCHANT' },
      });
    }
    const answered = (await questions()).find((x) => x.name === question.name)!;
    // Two posts leave a count of 1, because the second replaces the business's answer.
    expect(answered.totalAnswerCount).toBe(1);
    expect(answered.topAnswers?.map((a) => a.text)).toEqual(['Abrimos das 7h às 13h.']);

    const url = `/api/question/answer?questionName=${q(question.name)}`;
    expect((await send({ method: 'DELETE', url })).statusCode).toBe(200);
    // After the last answer goes, the count is absent rather than 0.
    expect(
      (await questions()).find((x) => x.name === question.name)?.totalAnswerCount,
    ).toBeUndefined();
  });
});

describe('media', () => {
  it('gives the views of a media item without a token and deletes it with one', async () => {
    const gallery = `/v1/clientes/${DEMO_BUSINESSES.withGoogle}/galeria`;
    const [item] = (await send({ url: `${gallery}/gmb-only` })).json<{ name: string }[]>();
    const url = `/api/media?resource=${q(item.name)}`;
    const views = await send({ url }, null);
    expect(views.json()).toMatchObject({
      name: item.name,
      insights: { viewCount: expect.stringMatching(/^\d+$/) },
    });

    // The refused delete comes first, and the following 200 shows that it left the item in place.
    expect((await send({ method: 'DELETE', url }, null)).statusCode).toBe(401);
    expect((await send({ method: 'DELETE', url })).statusCode).toBe(200);
    expect((await send({ url }, null)).statusCode).toBe(404);
  });
});

describe('access', () => {
  // Each row holds a function, because the table is built before any server runs and the names are
  // known only inside the test.
  it.each<[string, (names: { review: string; question: string }) => InjectOptions]>([
    ['the reviews', () => ({ url: `/api/reviews/list?location=${q(LOCATION)}` })],
    [
      'the questions',
      () => ({ url: `/api/question/list?location=${q(LOCATION)}&ignoreAnswered=false` }),
    ],
    [
      'a reply',
      ({ review }) => ({
        method: 'PUT',
        url: '/api/reviews/replay',
        payload: { reviewName: review, replayText: 'x' },
      }),
    ],
    [
      'a reply delete',
      ({ review }) => ({ method: 'DELETE', url: `/api/reviews/replay?reviewName=${q(review)}` }),
    ],
    [
      'an answer',
      ({ question }) => ({
        method: 'POST',
        url: '/api/question/answer',
        payload: { questionName: question, answerText: 'x' },
      }),
    ],
    [
      'an answer delete',
      ({ question }) => ({
        method: 'DELETE',
        url: `/api/question/answer?questionName=${q(question)}`,
      }),
    ],
  ])('refuses %s without a token and to another account', async (_name, request) => {
    // Names are read with the owner's token, so the 403 below concerns existing entries of a
    // business the second account does not own.
    const names = { review: (await reviews())[0].name, question: (await questions())[0].name };
    expect((await send(request(names), null)).statusCode).toBe(401);
    expect((await send(request(names), await tokenOf(SECOND_ACCOUNT))).statusCode).toBe(403);
  });

  // In the first case the ampersand is encoded, so the server receives one location value that
  // contains it, not two parameters.
  it.each([
    [
      'a location with query syntax',
      `/api/reviews/list?location=${q(`${LOCATION}&location=${OTHER_LOCATION}`)}`,
    ],
    [
      'a listing code that is not one',
      '/api/question/list?location=1234567890&ignoreAnswered=false',
    ],
    ['a flag that is no boolean', `/api/question/list?location=${q(LOCATION)}&ignoreAnswered=sim`],
  ])('refuses %s', async (_name, url) => {
    // The request carries the demo token, so the 400 comes from the input and not from missing
    // access.
    expect((await send({ url })).statusCode).toBe(400);
  });
});
