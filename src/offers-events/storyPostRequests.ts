// The requests of the story posts in the forms API: a collection per kind and city.
import { APIForms } from '../services/forms';
import type { FormsListAnswer } from '../services/forms/types';
import { query, wholeNumber } from '../services/requestPath';
import { EVENTS, OFFERS } from './storyPostKinds';
import type {
  FormRecord,
  StoryPostData,
  StoryPostKind,
  StoryPostPage,
  StoryPostPayload,
} from './types';

/** Records per page, sent as `count` and used by the next-page rule. */
export const PAGE_SIZE = 10;

/** The kind's collection of the city, as one path segment. */
export function collectionPath(kind: StoryPostKind, cityUrl: string): string {
  return `/${encodeURIComponent(kind.collectionPrefix + cityUrl)}`;
}

/** One page of the business's posts; the answer comes back converted. */
export async function fetchStoryPosts(
  kind: StoryPostKind,
  cityUrl: string,
  clientId: number,
  start = 0,
) {
  const path = `${collectionPath(kind, cityUrl)}/json-path${query([
    ['filterExpression', `@.Data.clientId==${wholeNumber(clientId)}`],
    ['start', start],
    ['count', PAGE_SIZE],
  ])}`;
  const answer = await APIForms.get<FormsListAnswer<StoryPostData>>(path);
  return APIForms.convertJSONPathResponse(answer);
}

export function deleteStoryPostOnServer(
  kind: StoryPostKind,
  cityUrl: string,
  id: FormRecord['id'],
) {
  return APIForms.delete(collectionPath(kind, cityUrl), id);
}

/** The record as the collection keeps it, fields in their order. */
export function storyPostDataOf(payload: StoryPostPayload): StoryPostData {
  return {
    image: payload.filename,
    clientId: payload.clientId,
    showUntil: payload.showUntil,
    description: payload.description,
    clientName: payload.clientName,
    clientLogo: payload.clientLogo,
    clientURL: payload.clientURL,
  };
}

/** Creates the post in the city's collection; the answer is not read. */
export async function createStoryPost(
  kind: StoryPostKind,
  cityUrl: string,
  payload: StoryPostPayload,
): Promise<void> {
  await APIForms.post(collectionPath(kind, cityUrl), storyPostDataOf(payload));
}

/** Copies of the pages without the record `id`; the input stays as it was. */
export function filterDeletedInPages(pages: StoryPostPage[], id: FormRecord['id']) {
  return pages.map((page) => ({
    ...page,
    itens: page.itens?.filter((record) => record.id !== id),
  }));
}

/**
 * The record `id` of the snapshot put back where it stood, into the pages as they are now:
 * records deleted meanwhile stay away.
 */
export function restoreInPages(
  current: StoryPostPage[],
  snapshot: StoryPostPage[],
  id: FormRecord['id'],
): StoryPostPage[] {
  return current.map((page, index) => {
    const before = snapshot[index]?.itens ?? [];
    const at = before.findIndex((record) => record.id === id);
    const itens = page.itens ?? [];
    if (at === -1 || itens.some((record) => record.id === id)) return page;
    const copy = [...itens];
    copy.splice(Math.min(at, copy.length), 0, before[at]);
    return { ...page, itens: copy };
  });
}

export const fetchEvents = (cityUrl: string, clientId: number, start = 0) =>
  fetchStoryPosts(EVENTS, cityUrl, clientId, start);
export const fetchOffers = (cityUrl: string, clientId: number, start = 0) =>
  fetchStoryPosts(OFFERS, cityUrl, clientId, start);
export const deleteEventOnServer = (cityUrl: string, id: FormRecord['id']) =>
  deleteStoryPostOnServer(EVENTS, cityUrl, id);
export const deleteOfferOnServer = (cityUrl: string, id: FormRecord['id']) =>
  deleteStoryPostOnServer(OFFERS, cityUrl, id);
export const sendRequestForCreateEvent = (cityUrl: string, payload: StoryPostPayload) =>
  createStoryPost(EVENTS, cityUrl, payload);
export const createOfferOnServer = (cityUrl: string, payload: StoryPostPayload) =>
  createStoryPost(OFFERS, cityUrl, payload);
export const filterEventDeletedInPages = filterDeletedInPages;
export const filterOfferDeletedInPages = filterDeletedInPages;
