// Which records a list of story-post pages holds, and where the next page starts.
import { PAGE_SIZE } from './storyPostRequests';
import type { FormRecord, StoryPost, StoryPostPage } from './types';

/** The records of the pages in page order, each id once (a page asked again repeats some). */
export function recordsOf(pages: readonly StoryPostPage[]): StoryPost[] {
  const seen = new Set<FormRecord['id']>();
  const records: StoryPost[] = [];
  for (const page of pages) {
    for (const record of page.itens ?? []) {
      if (seen.has(record.id)) continue;
      seen.add(record.id);
      records.push(record);
    }
  }
  return records;
}

/**
 * `start` of the next page, or undefined when the server holds no more. The server counts
 * pages of the records that are there now: once loaded records have gone from it (deleted,
 * `gone`), the records behind them have moved up, so the page asked for is the one where the
 * first record not yet loaded now stands, which may be a page already loaded; the records are
 * merged by id. A page that brought nothing new moves on by one, so the list always advances.
 */
export function nextStartOf(
  pages: readonly StoryPostPage[],
  gone: ReadonlySet<FormRecord['id']> = new Set(),
): number | undefined {
  const last = pages.at(-1);
  if (!last) return 0;
  const total = last.totalItens ?? 0;
  const lastStart = last.start ?? 0;
  const loaded = recordsOf(pages).filter((record) => !gone.has(record.id)).length;
  if (loaded >= total || lastStart * PAGE_SIZE >= total) return undefined;
  const start = Math.floor(loaded / PAGE_SIZE);
  if (start > lastStart) return start;
  const earlier = new Set(recordsOf(pages.slice(0, -1)).map((record) => record.id));
  const broughtNew = (last.itens ?? []).some((record) => !earlier.has(record.id));
  return broughtNew ? start : lastStart + 1;
}
