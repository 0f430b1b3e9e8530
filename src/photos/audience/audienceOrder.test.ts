/*
 * Checks how audience rows are grouped as pages arrive. Short codes stand for entries, and a
 * helper joins and reorders page by page, so the expected ids show the list after the last page.
 * Viewers are grouped as likers, named and nameless; likers are split by name alone.
 */
import type { PhotoAudienceEntry } from '../../services/types';
import { joinPages, orderLikers, orderViewers } from './audienceOrder';

/** "L" liked, "N" named non-liker, "-" nameless non-liker, "l" nameless liker; the digit is the id. */
function entry(code: string): PhotoAudienceEntry {
  // The first character is the kind and the rest is the id, so "L12" becomes a liker with id 12.
  const [kind, id] = [code[0], Number(code.slice(1))];
  const named = kind === 'L' || kind === 'N';
  return {
    Id: id,
    Like: kind === 'L' || kind === 'l',
    AppUser: named ? { Nome: `Pessoa ${id}` } : {},
  };
}

/**
 * The filter drops empty pieces, so an empty string yields an empty page instead of a broken
 * entry.
 */
const codes = (list: string) => list.split(' ').filter(Boolean).map(entry);
const ids = (entries: PhotoAudienceEntry[]) => entries.map((e) => e.Id);

/** Lists the pages one after another as the screens do: join, then regroup. */
function afterPages(
  order: (entries: PhotoAudienceEntry[]) => PhotoAudienceEntry[],
  pages: string[],
): number[] {
  // Ordering runs on the whole accumulated list after each join. For 'L1 N2 -3' then 'L4 N5', the
  // joined ids 1 2 3 4 5 are regrouped as 1 4 2 5 3.
  return ids(
    pages.reduce<PhotoAudienceEntry[]>((rows, page) => order(joinPages(rows, codes(page))), []),
  );
}

describe('viewer order', () => {
  it.each<[string, string[], number[]]>([
    [
      'likers, then named, then nameless, each in list order',
      ['N1 -2 L3 N4 L5 -6'],
      [3, 5, 1, 4, 2, 6],
    ],
    [
      'a liker of the second page moves above the first page non-likers',
      ['L1 N2 -3', 'L4 N5'],
      [1, 4, 2, 5, 3],
    ],
    ['the nameless of earlier pages stay at the end', ['-1 N2', '-3 N4'], [2, 4, 1, 3]],
    ['a nameless liker stands among the likers', ['N1 l2 -3'], [2, 1, 3]],
    ['an entry sent twice is listed once', ['N1 L2', 'L2 N3'], [2, 1, 3]],
  ])('%s', (_case, pages, expected) => {
    expect(afterPages(orderViewers, pages)).toEqual(expected);
  });

  it('treats a blank name as none', () => {
    // Two spaces count as no name, so id 9 falls behind the named id 1 although it came first.
    const blank: PhotoAudienceEntry = { Id: 9, Like: false, AppUser: { Nome: '  ' } };
    expect(ids(orderViewers([blank, entry('N1')]))).toEqual([1, 9]);
  });
});

describe('liker order', () => {
  // Index 2 is the nameless one, giving id 3; the other 24 are named likers.
  const twentyFive = Array.from({ length: 25 }, (_, i) => (i === 2 ? `l${i + 1}` : `L${i + 1}`));
  const all = Array.from({ length: 25 }, (_, i) => i + 1);

  it.each<[string, string[], number[]]>([
    ['named, then nameless, each in list order', ['l1 L2 l3 L4'], [2, 4, 1, 3]],
    [
      'the third of 25 without a name ends the first page of 20',
      [twentyFive.slice(0, 20).join(' ')],
      [...all.slice(0, 20).filter((id) => id !== 3), 3],
    ],
    [
      'and ends all 25 after the second page',
      [twentyFive.slice(0, 20).join(' '), twentyFive.slice(20).join(' ')],
      [...all.filter((id) => id !== 3), 3],
    ],
  ])('%s', (_case, pages, expected) => {
    // After the first page id 3 stands last of 20. The second page must not strand it there: ids
    // 21 to 25 go ahead of it.
    expect(afterPages(orderLikers, pages)).toEqual(expected);
  });
});
