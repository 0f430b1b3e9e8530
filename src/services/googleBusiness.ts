// The business's Google profile: photo sync and Google-only photos on the customer API, media,
// reviews and questions on the Google proxy.
import axios from 'axios';

import { authorised } from './authToken';
import { customerApi } from './customerApi';
import { photoPath } from './gallery';
import { query, wholeNumber } from './requestPath';
import { settings } from './settings';
import type {
  GoogleAnswer,
  GoogleMediaItem,
  GoogleQuestion,
  GoogleReview,
  GoogleReviewReply,
  ReplyRequest,
} from './types';

export const googleProxy = axios.create({ baseURL: `${settings.googleProxyUrl}/api` });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Photos of the Google profile that the directory gallery does not hold. */
export async function fetchMyBusinessImages(clientId: number): Promise<GoogleMediaItem[]> {
  const path = `/${wholeNumber(clientId)}/galeria/gmb-only`;
  const answer = await customerApi.get<GoogleMediaItem[]>(path, await authorised());
  return answer.data;
}

/** Publishes a gallery photo on Google; gives the resource name of the Google copy. */
export async function postImageInGoogleMyBusiness(
  clientId: number,
  photoId: number,
): Promise<string> {
  const path = `${photoPath(clientId, photoId)}/sync-google`;
  const answer = await customerApi.post<unknown>(path, {}, await authorised());
  const name = isRecord(answer.data) ? answer.data.GoogleResourceName : undefined;
  if (typeof name !== 'string' || name === '') {
    throw new Error('The Google sync answered without a GoogleResourceName');
  }
  return name;
}

/** Removes the photo's Google copy; the gallery photo stays. */
export async function deleteImageFromGoogleMyBusiness(
  clientId: number,
  photoId: number,
): Promise<unknown> {
  const path = `${photoPath(clientId, photoId)}/sync-google`;
  const answer = await customerApi.delete<unknown>(path, await authorised());
  return answer.data;
}

/** The number of views on Google of a media item. */
export async function fetchMyBusinessImageViews(resourceName: string): Promise<number> {
  const answer = await googleProxy.get<unknown>(`/media${query([['resource', resourceName]])}`);
  const insights = isRecord(answer.data) ? answer.data.insights : undefined;
  if (!isRecord(insights)) throw new Error('The Google media answered without insights');
  // Google leaves zero counts out.
  const views = Number(insights.viewCount ?? 0);
  if (!Number.isFinite(views))
    throw new Error('The Google media answered an unreadable view count');
  return views;
}

export async function deleteGoogleMyBusinessImageByResourceName(
  resourceName: string,
): Promise<unknown> {
  const path = `/media${query([['resource', resourceName]])}`;
  const answer = await googleProxy.delete<unknown>(path, await authorised());
  return answer.data;
}

/** Every review of the listing (`CodigoFichaGoogle`), at once. */
export async function fetchGoogleRatings(location: string): Promise<GoogleReview[]> {
  const path = `/reviews/list${query([['location', location]])}`;
  const answer = await googleProxy.get<GoogleReview[]>(path, await authorised());
  return answer.data;
}

/** Replies to a review or replaces its reply. The server spells it "replay". */
export async function postReplyInRating({
  reviewName,
  reply,
}: ReplyRequest): Promise<GoogleReviewReply> {
  const body = { reviewName, replayText: reply };
  const answer = await googleProxy.put<GoogleReviewReply>(
    '/reviews/replay',
    body,
    await authorised(),
  );
  return answer.data;
}

export async function deleteRatingReply(reviewName: string): Promise<void> {
  const path = `/reviews/replay${query([['reviewName', reviewName]])}`;
  await googleProxy.delete(path, await authorised());
}

/** Every question of the listing, answered ones included, at once. */
export async function fetchGoogleQuestions(location: string): Promise<GoogleQuestion[]> {
  const path = `/question/list${query([
    ['location', location],
    ['ignoreAnswered', false],
  ])}`;
  const answer = await googleProxy.get<GoogleQuestion[]>(path, await authorised());
  return answer.data;
}

/** Answers a question (`reviewName` holds its name) or replaces the business's answer. */
export async function sendAnswerToQuestion({
  reviewName,
  reply,
}: ReplyRequest): Promise<GoogleAnswer> {
  const body = { questionName: reviewName, answerText: reply };
  const answer = await googleProxy.post<GoogleAnswer>('/question/answer', body, await authorised());
  return answer.data;
}

export async function deleteAnswerQuestion(questionName: string): Promise<unknown> {
  const path = `/question/answer${query([['questionName', questionName]])}`;
  const answer = await googleProxy.delete<unknown>(path, await authorised());
  return answer.data;
}
