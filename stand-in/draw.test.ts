import { DEMO_BUSINESSES, SECOND_ACCOUNT } from './data';
import { DRAW_LIKERS, DRAW_PEOPLE, DRAW_TITLE } from './drawData';
import { parseSaoPauloText } from './galleryData';
import { AUDIENCE_PAGE_CAP } from './routes/gallery';
import { signedInStandIn } from './signedInStandIn';

const GALLERY = `/v1/clientes/${DEMO_BUSINESSES.secondAccount}/galeria`;

type Entry = { Id: number; AppUser: { Id: number; Whatsapp?: string | null; CidadeId: number } };
type Audience = { total: number; itens: Entry[] };
type Photo = { FotoId: number; Legenda: string; PromocaoValidaAte?: string };

const { get } = signedInStandIn(SECOND_ACCOUNT);

async function drawPost(): Promise<Photo> {
  const gallery = await get<{ itens: Photo[] }>(
    `${GALLERY}?start=0&count=18&orderby=PromocaoValidaAte&orderbyreverse=true&scope=empresa`,
  );
  // The newline makes the title match only as the whole first line of a caption.
  const post = gallery.itens.find((photo) => photo.Legenda.startsWith(`${DRAW_TITLE}\n`));
  if (!post) throw new Error('no draw giveaway');
  return post;
}

describe('the draw giveaway', () => {
  it('is a giveaway open to every city whose draw moment has passed', async () => {
    const post = await drawPost();
    expect(post.Legenda).toContain('\nConcorra a:\n');
    expect(post.Legenda).not.toContain('O ganhador deve retirar o prêmio no local');
    expect(parseSaoPauloText(post.PromocaoValidaAte ?? '')).toBeLessThan(Date.now());
  });

  it.each([
    ['likes', DRAW_LIKERS],
    ['views', DRAW_PEOPLE + 1],
  ])('answers at most one capped page of %s with the true total', async (kind, total) => {
    const { FotoId } = await drawPost();
    const base = `${GALLERY}/${FotoId}/${kind}`;
    // Asks for the full total, 110 likes or 131 views (130 people and one repeat), so the answer
    // is cut by the cap while total still tells the real number.
    const first = await get<Audience>(`${base}?start=0&count=${total}&orderbyreverse=false`);
    expect(first.total).toBe(total);
    expect(first.itens).toHaveLength(AUDIENCE_PAGE_CAP);
    const rest = await get<Audience>(
      `${base}?start=${AUDIENCE_PAGE_CAP}&count=${total - AUDIENCE_PAGE_CAP}&orderbyreverse=false`,
    );
    expect(rest.itens).toHaveLength(total - AUDIENCE_PAGE_CAP);
    // Distinct ids over both pages show that the second page repeats and skips nothing.
    const ids = [...first.itens, ...rest.itens].map((entry) => entry.Id);
    expect(new Set(ids).size).toBe(total);
  });

  it('holds every kind of WhatsApp, other cities and one person who viewed twice', async () => {
    const { FotoId } = await drawPost();
    const views = [
      ...(await get<Audience>(`${GALLERY}/${FotoId}/views?start=0&count=100`)).itens,
      ...(await get<Audience>(`${GALLERY}/${FotoId}/views?start=100&count=100`)).itens,
    ];
    const numbers = views.map((entry) => entry.AppUser.Whatsapp);
    expect(numbers).toContain(undefined);
    expect(numbers).toContain(null);
    expect(numbers).toContain('');
    // Person 1 has the digits of person 0's 68993000000, written with separators.
    expect(numbers).toContain('(68) 99300-0000');
    expect(new Set(views.map((entry) => entry.AppUser.CidadeId)).size).toBeGreaterThan(1);
    const people = views.map((entry) => entry.AppUser.Id);
    // 131 views less 130 different people leaves the one repeat.
    expect(people.length - new Set(people).size).toBe(1);
  });
});
