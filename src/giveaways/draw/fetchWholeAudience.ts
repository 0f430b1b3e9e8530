import { fetchLikes, fetchViews } from '../../services/gallery';
import { MalformedAnswerError } from '../../services/httpFailure';
import type { AudiencePage, PhotoAudienceEntry } from '../../services/types';

export type AudienceKind = 'likes' | 'views';

const FETCHERS = { likes: fetchLikes, views: fetchViews } as const;

function checkedPage(page: AudiencePage | undefined, kind: AudienceKind): AudiencePage {
  if (!Array.isArray(page?.users) || typeof page.total !== 'number') {
    throw new MalformedAnswerError(`Draw ${kind}`);
  }
  return page;
}

/**
 * Every like or view of a photo, in server order. It asks for `expected` entries first and,
 * while an answer's `total` is larger than what arrived, for the rest. A list that stops short
 * of its total rejects: a draw never runs on part of the list.
 */
export async function fetchWholeAudience(
  kind: AudienceKind,
  clientId: number,
  photoId: number,
  expected: number,
): Promise<PhotoAudienceEntry[]> {
  const fetchPage = FETCHERS[kind];
  const first = checkedPage(await fetchPage(clientId, photoId, 0, Math.max(0, expected)), kind);
  const entries = [...first.users];
  let total = first.total;
  while (entries.length < total) {
    const page = checkedPage(
      await fetchPage(clientId, photoId, entries.length, total - entries.length),
      kind,
    );
    total = page.total;
    // A list that moved between two pages may repeat an entry.
    const known = new Set(entries.map((entry) => entry.Id));
    const fresh = page.users.filter((entry) => !known.has(entry.Id));
    if (fresh.length === 0) {
      if (entries.length < total) throw new MalformedAnswerError(`Draw ${kind}: list cut short`);
      break;
    }
    entries.push(...fresh);
  }
  return entries;
}
