/*
 * Checks that the audience list is gathered completely or rejected. The two gallery calls are
 * mocked and answer with queued pages, so each test scripts what the server says and then looks at
 * the merged Ids or at the offsets and amounts asked for.
 */
import { fetchLikes, fetchViews } from '../../services/gallery';
import { MalformedAnswerError } from '../../services/httpFailure';
import type { AudiencePage } from '../../services/types';
import { fetchWholeAudience } from './fetchWholeAudience';

jest.mock('../../services/gallery', () => ({ fetchLikes: jest.fn(), fetchViews: jest.fn() }));

/**
 * `to` is exclusive: `people(100, 200)` gives the Ids 100 to 199.
 */
const people = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => ({ Id: from + i, AppUser: {} }));
const page = (total: number, from: number, to: number): AudiencePage => ({
  total,
  users: people(from, to),
});

// This clears the recorded calls but not answers still queued, so each test must queue exactly as
// many as it uses up.
beforeEach(() => jest.clearAllMocks());

describe('the complete audience list', () => {
  it('asks for the fresh count first and then for the rest, page by page', async () => {
    jest
      .mocked(fetchViews)
      .mockResolvedValueOnce(page(250, 0, 100))
      .mockResolvedValueOnce(page(250, 100, 200))
      .mockResolvedValueOnce(page(250, 200, 250));
    const list = await fetchWholeAudience('views', 1041, 7, 240);
    expect(list.map((e) => e.Id)).toEqual(people(0, 250).map((e) => e.Id));
    // The caller expected 240, but the first answer says 250, so the later requests follow the new
    // total: 250 - 100 = 150, then 250 - 200 = 50.
    expect(jest.mocked(fetchViews).mock.calls).toEqual([
      [1041, 7, 0, 240],
      [1041, 7, 100, 150],
      [1041, 7, 200, 50],
    ]);
  });

  it('asks once when the first answer holds everything, also for a stale count of 0', async () => {
    jest.mocked(fetchLikes).mockResolvedValueOnce(page(3, 0, 3));
    expect(await fetchWholeAudience('likes', 1041, 7, 3)).toHaveLength(3);
    jest
      .mocked(fetchLikes)
      .mockResolvedValueOnce(page(2, 0, 0))
      .mockResolvedValueOnce(page(2, 0, 2));
    expect(await fetchWholeAudience('likes', 1041, 7, 0)).toHaveLength(2);
    // The first request asked for 0 entries and brought only the total of 2, so the second starts
    // again at offset 0.
    expect(jest.mocked(fetchLikes).mock.calls.at(-1)).toEqual([1041, 7, 0, 2]);
  });

  it('drops an entry repeated across pages and stops when the list shrank', async () => {
    jest
      .mocked(fetchViews)
      .mockResolvedValueOnce(page(4, 0, 2))
      .mockResolvedValueOnce({ total: 3, users: people(1, 3) });
    // The second page holds Ids 1 and 2. Id 1 is already known, so only 2 is added, and the three
    // entries meet the lowered total of 3.
    expect((await fetchWholeAudience('views', 1, 2, 4)).map((e) => e.Id)).toEqual([0, 1, 2]);
  });

  // In the first two cases the second page adds no new entry while 2 of 5 are held, so asking on
  // could loop without end. The third fails on its first answer.
  it.each<[string, AudiencePage[]]>([
    ['a page that brings nothing while more are said to follow', [page(5, 0, 2), page(5, 0, 0)]],
    ['a page that only repeats', [page(5, 0, 2), page(5, 0, 2)]],
    ['an answer without its list', [{ total: 2 } as AudiencePage]],
  ])('rejects %s: no draw on part of the list', async (_case, answers) => {
    answers.forEach((answer) => jest.mocked(fetchLikes).mockResolvedValueOnce(answer));
    await expect(fetchWholeAudience('likes', 1, 2, 5)).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});
