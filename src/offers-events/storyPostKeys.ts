import type { StoryPostKind } from './types';

/** The cache key of a kind's posts of one business in one city. */
export function storyPostsQueryKey(kind: StoryPostKind, cityUrl: string, clientId: number) {
  return [kind.name, cityUrl, clientId] as const;
}

export const EVENTS_QUERY_KEY = 'events';
export const OFFERS_QUERY_KEY = 'offers';
