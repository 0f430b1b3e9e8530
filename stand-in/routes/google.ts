// The Google proxy API: media, reviews with replies and questions with answers (the
// performance report is in insights.ts).
import type { FastifyReply, FastifyRequest } from 'fastify';

import { bearerAccount, isRecord, sendError, type StandInRoutes } from '../common';
import type { Account, StandInData } from '../data';
import { IMAGE_FOLDERS } from '../galleryData';
import {
  locationOfName,
  type GooglePerson,
  type StoredAnswer,
  type StoredQuestion,
  type StoredReview,
} from '../googleData';
import { mediaOf, originOf, queryFlag, queryValue } from './gallery';

/** Google's limit on the text of a reply or an answer. */
const MAX_TEXT = 4096;
/**
 * The whole text must be a listing name: `locations/12` passes, while a longer resource name such
 * as `locations/12/reviews/a` does not.
 */
const LISTING = /^locations\/\d+$/;

function iso(time: number): string {
  return new Date(time).toISOString();
}

/**
 * The undefined test is needed because `undefined === undefined` would otherwise match a business
 * whose listing field is not set.
 */
function ownsListing(account: Account, location: string | undefined): boolean {
  return (
    location !== undefined &&
    account.businesses.some((business) => business.record.CodigoFichaGoogle === location)
  );
}

/** The account of the bearer token, or the refusal sent. */
function signedIn(request: FastifyRequest, reply: FastifyReply, data: StandInData) {
  // Undefined means the 401 is already sent, so the route must stop and return `reply`.
  const account = bearerAccount(request, data);
  if (!account) sendError(reply, 401, 'Token inválido');
  return account;
}

/** A resource of a listing that the token's account holds, or the refusal sent. */
function ownResource<T extends { location: string }>(
  account: Account,
  reply: FastifyReply,
  resource: T | undefined,
): T | undefined {
  // Existence is checked before ownership: an unknown resource gives 404, one on another account's
  // listing 403. Only `location` is needed of the resource, so media, reviews and questions share
  // this helper.
  if (!resource) {
    sendError(reply, 404, 'Recurso não encontrado');
    return undefined;
  }
  if (!ownsListing(account, resource.location)) {
    sendError(reply, 403, 'Ficha de outro cliente');
    return undefined;
  }
  return resource;
}

/** The listing named by the `location` query when the token's account holds it. */
function ownListing(request: FastifyRequest, reply: FastifyReply, account: Account) {
  const location = queryValue(request, 'location');
  // An absent, repeated or malformed location is refused with 400 before ownership is looked at.
  if (typeof location !== 'string' || !LISTING.test(location)) {
    sendError(reply, 400, 'location inválida');
    return undefined;
  }
  if (!ownsListing(account, location)) {
    sendError(reply, 403, 'Ficha de outro cliente');
    return undefined;
  }
  return location;
}

/** A name given once in the query, with the listing it belongs to. */
function nameIn(request: FastifyRequest, key: string): string | undefined {
  // Every failure gives undefined, and the routes pass that on as a missing resource, so a
  // malformed name ends in 404 rather than 400.
  const name = queryValue(request, key);
  return typeof name === 'string' && locationOfName(name) ? name : undefined;
}

/**
 * Text of nothing but spaces is refused. The trimming is only for that test: the limit applies to
 * the untrimmed text, which is also what is returned.
 */
function textOf(body: unknown, key: string): string | undefined {
  const text = isRecord(body) ? body[key] : undefined;
  return typeof text === 'string' && text.trim() !== '' && text.length <= MAX_TEXT
    ? text
    : undefined;
}

function authorOf(author: GooglePerson, host: string, fullAddress: boolean) {
  // Without a photo file the path stays empty, and `profilePhotoUrl` then carries that empty value
  // instead of an address.
  const path = author.photoFile && `${IMAGE_FOLDERS.people}${author.photoFile}`;
  return {
    displayName: author.displayName,
    // Reviewers come with a full address, question authors without the scheme.
    profilePhotoUrl:
      path && (fullAddress ? `${host}${path}` : `${host.replace(/^https?:/, '')}${path}`),
    type: author.type,
  };
}

/**
 * `reviewId` is the last segment of the name, so `locations/1/reviews/abc` gives `abc`. The
 * review's two times are both its creation time; only the reply has an update time of its own.
 */
function reviewOf(review: StoredReview, origin: string) {
  return {
    name: review.name,
    reviewId: review.name.split('/').pop(),
    reviewer: authorOf(review.reviewer, origin, true),
    starRating: review.starRating,
    comment: review.comment,
    createTime: iso(review.createTime),
    updateTime: iso(review.createTime),
    reviewReply: review.reply && {
      comment: review.reply.comment,
      updateTime: iso(review.reply.updateTime),
    },
  };
}

/**
 * Both times are the creation time, since changing the business's answer stores a new one instead
 * of editing the old.
 */
function answerOf(answer: StoredAnswer, origin: string) {
  return {
    name: answer.name,
    author: authorOf(answer.author, origin, false),
    upvoteCount: answer.upvoteCount,
    text: answer.text,
    createTime: iso(answer.createTime),
    updateTime: iso(answer.createTime),
  };
}

/** The answers Google counts: the listed ones and the others. */
function answerTotal(question: StoredQuestion): number {
  // One listed answer and three unlisted ones count as 4; an absent unlisted number counts as 0.
  return question.answers.length + (question.unlistedAnswers ?? 0);
}

/**
 * Undefined fields drop out of the JSON, so an unanswered question has neither `topAnswers` nor
 * `totalAnswerCount`. One with only unlisted answers has the count but no list.
 */
function questionOf(question: StoredQuestion, origin: string) {
  const answered = question.answers.length > 0;
  const total = answerTotal(question);
  return {
    name: question.name,
    author: authorOf(question.author, origin, false),
    upvoteCount: question.upvoteCount,
    text: question.text,
    createTime: iso(question.createTime),
    updateTime: iso(question.createTime),
    topAnswers: answered ? question.answers.map((answer) => answerOf(answer, origin)) : undefined,
    totalAnswerCount: total > 0 ? total : undefined,
  };
}

/**
 * Registers the proxy routes over `data.google`. The routes that list or change something first
 * take the account from `signedIn`, then settle ownership through `ownListing` or `ownResource`.
 * Each of these helpers sends its own refusal and gives undefined, upon which the route returns
 * `reply`. Resources come in by full name, in the query for reads and deletes and in the body for
 * writes.
 */
export const googleRoutes: StandInRoutes = async (app, { data }) => {
  app.get('/api/media', async (request, reply) => {
    const name = nameIn(request, 'resource');
    // An unreadable name skips the lookup and ends in the same 404 as an unknown one.
    const item = name === undefined ? undefined : data.google.mediaByName(name);
    if (!item) return sendError(reply, 404, 'Mídia não encontrada');
    return mediaOf(item, originOf(request));
  });

  app.delete('/api/media', async (request, reply) => {
    const account = signedIn(request, reply, data);
    if (!account) return reply;
    const name = nameIn(request, 'resource');
    const item = ownResource(
      account,
      reply,
      name === undefined ? undefined : data.google.mediaByName(name),
    );
    if (!item) return reply;
    data.google.removeMedia(item);
    // Photos that name the removed media are unlinked, or they would go on pointing at an item
    // that no longer exists. `item` is still held here, so its name can be compared after the
    // removal.
    for (const photo of data.gallery.photos) {
      if (photo.GoogleResourceName === item.name) photo.GoogleResourceName = '';
    }
    return {};
  });

  app.get('/api/reviews/list', async (request, reply) => {
    const account = signedIn(request, reply, data);
    if (!account) return reply;
    const location = ownListing(request, reply, account);
    if (!location) return reply;
    const origin = originOf(request);
    // `filter` gives a new array, so sorting newest first does not reorder the stored reviews.
    return data.google.reviews
      .filter((review) => review.location === location)
      .sort((a, b) => b.createTime - a.createTime)
      .map((review) => reviewOf(review, origin));
  });

  app.put('/api/reviews/replay', async (request, reply) => {
    const account = signedIn(request, reply, data);
    if (!account) return reply;
    const body = request.body;
    // A missing or non-text name becomes an empty text, which the next check refuses with 400. A
    // name that finds no review gets its 404 from `ownResource`.
    const name = isRecord(body) && typeof body.reviewName === 'string' ? body.reviewName : '';
    const text = textOf(body, 'replayText');
    if (!name || text === undefined) return sendError(reply, 400, 'reviewName e replayText');
    const review = ownResource(account, reply, data.google.review(name));
    if (!review) return reply;
    // A review holds one reply, so writing again replaces the earlier text and sets a new time.
    review.reply = { comment: text, updateTime: Date.now() };
    return { comment: text, updateTime: iso(review.reply.updateTime) };
  });

  app.delete('/api/reviews/replay', async (request, reply) => {
    const account = signedIn(request, reply, data);
    if (!account) return reply;
    const name = nameIn(request, 'reviewName');
    const review = ownResource(
      account,
      reply,
      name === undefined ? undefined : data.google.review(name),
    );
    if (!review) return reply;
    // Deleting a reply a second time gives 404, because the first call left the field undefined.
    if (!review.reply) return sendError(reply, 404, 'Avaliação sem resposta');
    review.reply = undefined;
    return {};
  });

  app.get('/api/question/list', async (request, reply) => {
    const account = signedIn(request, reply, data);
    if (!account) return reply;
    const location = ownListing(request, reply, account);
    if (!location) return reply;
    const ignoreAnswered = queryFlag(request, 'ignoreAnswered', false);
    if (ignoreAnswered === null) return sendError(reply, 400, 'ignoreAnswered inválido');
    const origin = originOf(request);
    // The answered test uses the full count: a question with no listed answers but two unlisted
    // ones is left out when `ignoreAnswered` is true. Questions keep their stored order.
    return data.google.questions
      .filter((q) => q.location === location && !(ignoreAnswered && answerTotal(q) > 0))
      .map((question) => questionOf(question, origin));
  });

  app.post('/api/question/answer', async (request, reply) => {
    const account = signedIn(request, reply, data);
    if (!account) return reply;
    const body = request.body;
    const name = isRecord(body) && typeof body.questionName === 'string' ? body.questionName : '';
    const text = textOf(body, 'answerText');
    if (!name || text === undefined) return sendError(reply, 400, 'questionName e answerText');
    const question = ownResource(account, reply, data.google.question(name));
    if (!question) return reply;
    // The listing's business supplies the display name of the answer. `ownResource` has already
    // shown that the account holds this listing.
    const merchant = account.businesses.find(
      (business) => business.record.CodigoFichaGoogle === question.location,
    );
    // The answer's name is nested under the question's name, with a new id as its last part.
    const answer: StoredAnswer = {
      name: `${question.name}/answers/${data.google.newId('Merchant')}`,
      author: { displayName: merchant?.record.NomeFantasia ?? '', type: 'MERCHANT' },
      upvoteCount: 0,
      text,
      createTime: Date.now(),
    };
    // The business has one answer: a new one replaces it.
    question.answers = [answer, ...question.answers.filter((a) => a.author.type !== 'MERCHANT')];
    return answerOf(answer, originOf(request));
  });

  app.delete('/api/question/answer', async (request, reply) => {
    const account = signedIn(request, reply, data);
    if (!account) return reply;
    const name = nameIn(request, 'questionName');
    const question = ownResource(
      account,
      reply,
      name === undefined ? undefined : data.google.question(name),
    );
    if (!question) return reply;
    // Filtering first shows whether there is anything to delete: an unchanged length means no
    // merchant answer, and the 404 goes out before the question is touched. Answers by others are
    // kept.
    const others = question.answers.filter((answer) => answer.author.type !== 'MERCHANT');
    if (others.length === question.answers.length) {
      return sendError(reply, 404, 'Pergunta sem resposta da empresa');
    }
    question.answers = others;
    return {};
  });
};
