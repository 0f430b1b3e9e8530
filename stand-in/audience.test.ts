/*
 * Finds the newest photo in the second account's gallery and pages through its viewers and likers,
 * comparing totals and page lengths with the constants of the seeded data.
 */
import { CROWD_CAPTION, CROWD_LIKES, CROWD_VIEWS } from './audienceData';
import { DEMO_BUSINESSES, SECOND_ACCOUNT } from './data';
import { signedInStandIn } from './signedInStandIn';

const GALLERY = `/v1/clientes/${DEMO_BUSINESSES.secondAccount}/galeria`;

/**
 * `Nome` and `Whatsapp` are optional because entries may come without them.
 */
type Entry = { Id: number; Like: boolean; AppUser: { Nome?: string; Whatsapp?: string } };
type Audience = { total: number; itens: Entry[] };

const { get } = signedInStandIn(SECOND_ACCOUNT);

describe('the crowd photo', () => {
  it('is the newest photo of the single business, with three pages of viewers', async () => {
    const gallery = await get<{ itens: { FotoId: number; Legenda: string }[] }>(
      `${GALLERY}?start=0&count=18&orderbyreverse=true`,
    );
    const photo = gallery.itens[0];
    expect(photo.Legenda).toBe(CROWD_CAPTION);

    const pages = await Promise.all(
      [0, 20, 40].map((start) =>
        get<Audience>(
          `${GALLERY}/${photo.FotoId}/views?start=${start}&count=20&orderbyreverse=false`,
        ),
      ),
    );
    // The last page holds the rest, 45 - 40 = 5, while `total` counts all viewers on each page.
    expect(pages.map((page) => page.itens.length)).toEqual([20, 20, 5]);
    expect(pages.every((page) => page.total === CROWD_VIEWS)).toBe(true);
    // Likers come on every page, among people without a name.
    expect(pages.map((page) => page.itens.some((entry) => entry.Like))).toEqual([true, true, true]);
    const people = pages.flatMap((page) => page.itens.map((entry) => entry.AppUser));
    expect(people.some((person) => person.Nome === undefined)).toBe(true);
    // At least one number holds something besides digits; a missing one becomes an empty text and
    // does not match.
    expect(people.some((person) => /\D/.test(person.Whatsapp ?? ''))).toBe(true);

    const likes = await get<Audience>(`${GALLERY}/${photo.FotoId}/likes?start=20&count=20`);
    // Skipping 20 leaves `CROWD_LIKES - 20`, which fits on this page only while there are 20 to 40
    // likes.
    expect([likes.total, likes.itens.length]).toEqual([CROWD_LIKES, CROWD_LIKES - 20]);
  });
});
