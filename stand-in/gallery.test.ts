import type { FastifyInstance, InjectOptions } from 'fastify';

import { DEMO_ACCOUNT, DEMO_BUSINESSES, SECOND_ACCOUNT } from './data';
import { buildStandIn } from './server';

let app: FastifyInstance;
let token: string;

// A new app for each test keeps the seeded counts valid, since many tests upload or delete photos.
// The app has to exist before tokenOf can sign in through it.
beforeEach(async () => {
  app = await buildStandIn({});
  token = await tokenOf(DEMO_ACCOUNT);
});

afterEach(() => app.close());

async function tokenOf(account: { email: string; password: string }): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/v1/clientes/auth',
    payload: { username: account.email, Password: account.password },
  });
  // The sign-in answers the bare token as its body, so it is used as it is, without JSON parsing.
  return response.body;
}

/**
 * The optional and empty fields tell the kinds of photo apart: PromocaoValidaAte is present only
 * on giveaway posts, AppUser only on photos of the publica scope, and GoogleResourceName is an
 * empty string while the photo has no Google copy.
 */
type Photo = {
  FotoId: number;
  Legenda: string;
  DataPublicacao: string;
  Fixada: boolean;
  GoogleResourceName: string;
  PromocaoValidaAte?: string;
  AppUser?: { Nome?: string };
  NomeArquivo: string;
  NomeArquivoThumb: string;
};
type Page = { total: number; itens: Photo[] };

const BAKERY = `/v1/clientes/${DEMO_BUSINESSES.withGoogle}/galeria`;
const STUDIO = `/v1/clientes/${DEMO_BUSINESSES.withoutGoogle}/galeria`;

/**
 * The default is read at call time, so it is the token of the current test. Passing null sends no
 * authorization header at all, while another string signs the request for another account. The
 * caller's own headers are kept, which multipart uploads need for their content type.
 */
function send(options: InjectOptions, bearer: string | null = token) {
  return app.inject({
    ...options,
    headers: { ...options.headers, ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
  });
}

/**
 * The default count of 100 is above the 44 seeded photos, so one answer holds the whole gallery.
 * Passing undefined as the query keeps this default while choosing another base.
 */
async function list(query = 'start=0&count=100&orderbyreverse=true', base = BAKERY): Promise<Page> {
  const response = await send({ url: `${base}?${query}` });
  expect(response.statusCode).toBe(200);
  return response.json<Page>();
}

/**
 * Builds the form body by hand so that tests can send what a form library might refuse or tidy up.
 * Pairs in an array, unlike an object, keep the order of the parts and allow the same name twice.
 * A string becomes a text field, an object becomes a file part with a filename and a type. The
 * parts are joined as buffers because image bytes such as 0xff would not survive a conversion to
 * text.
 */
function multipart(parts: [string, string | { file: Buffer; name: string; type: string }][]) {
  const boundary = '----standin-boundary';
  const chunks = parts.map(([name, value]) =>
    typeof value === 'string'
      ? Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
        )
      : Buffer.concat([
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.name}"\r\nContent-Type: ${value.type}\r\n\r\n`,
          ),
          value.file,
          Buffer.from('\r\n'),
        ]),
  );
  // The closing boundary carries two extra dashes, and the header must name the same boundary as
  // the body, or the server cannot split the parts.
  return {
    payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * Seven bytes that begin like a JPEG but hold no picture. The tests compare these bytes and their
 * length, so they need no image that can be decoded.
 */
const JPEG = {
  file: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]),
  name: 'x.jpg',
  type: 'image/jpeg',
};

describe('gallery listing', () => {
  it('seeds the bakery with three pages of photos of every kind, newest first', async () => {
    const { total, itens } = await list();
    expect(total).toBe(44);
    expect(itens).toHaveLength(44);
    const times = itens.map((photo) => photo.DataPublicacao);
    // These timestamps have fixed width and run from year to second, so sorting them as text also
    // sorts them by time.
    expect(times).toEqual([...times].sort().reverse());
    expect(times[0]).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);

    // The seeded times are wall-clock text without a zone, so now is brought to the same shape:
    // three hours are taken from UTC and the milliseconds and Z are cut off. For example, 01:00
    // UTC on 1 January becomes 22:00 on 31 December.
    const now = new Date(Date.now() - 3 * 3600 * 1000).toISOString().slice(0, 19);
    // A photo without a draw yields an empty array, which flatMap drops, so only real draw moments
    // are counted.
    const draws = itens.flatMap((photo) => photo.PromocaoValidaAte ?? []);
    expect(draws.filter((draw) => draw > now).length).toBeGreaterThanOrEqual(2);
    expect(draws.filter((draw) => draw < now)).toHaveLength(1);
    expect(itens.filter((photo) => photo.Fixada).length).toBeGreaterThanOrEqual(2);
    expect(itens.filter((photo) => photo.AppUser)).toHaveLength(5);
    const synced = itens.filter((photo) => photo.GoogleResourceName);
    expect(synced.length).toBeGreaterThan(3);
    expect(synced.length).toBeLessThan(44);
  });

  it('pages by start and count and narrows by scope', async () => {
    const all = await list();
    const pages = [
      await list('start=0&count=18&orderbyreverse=true'),
      await list('start=18&count=18&orderbyreverse=true'),
      await list('start=36&count=18&orderbyreverse=true'),
    ];
    // The total stays 44 on each page, while the last page, starting at 36, holds only the
    // remaining 8.
    expect(pages.map((page) => page.total)).toEqual([44, 44, 44]);
    expect(pages.map((page) => page.itens.length)).toEqual([18, 18, 8]);
    // Joined in order, the pages must equal the full listing. This catches an unstable order,
    // which could repeat one photo and lose another even though the page sizes are right.
    expect(pages.flatMap((page) => page.itens)).toEqual(all.itens);

    const publica = await list(
      'start=0&count=100&orderby=DataCadastro&orderbyreverse=true&scope=publica',
    );
    const empresa = await list(
      'start=0&count=100&orderby=DataCadastro&orderbyreverse=true&scope=empresa',
    );
    expect(publica.itens.every((photo) => photo.AppUser)).toBe(true);
    expect(empresa.itens.some((photo) => photo.AppUser)).toBe(false);
    // The two scopes split the gallery without overlap: the 5 photos with an AppUser are publica
    // and the other 39 are empresa.
    expect(publica.total + empresa.total).toBe(44);
  });

  it('orders giveaway posts by draw date, latest first, the other photos after them', async () => {
    const { itens } = await list(
      'start=0&count=100&orderby=PromocaoValidaAte&orderbyreverse=true&scope=empresa',
    );
    const draws = itens.map((photo) => photo.PromocaoValidaAte ?? '');
    const giveaways = draws.filter(Boolean);
    expect(giveaways).toEqual([...giveaways].sort().reverse());
    // The giveaways must fill the first places without a gap. Comparing only the filtered list
    // would miss a plain photo standing between two of them.
    expect(draws.slice(0, giveaways.length)).toEqual(giveaways);
  });

  it('gives the studio more giveaway posts than a page, past and future, the others after them', async () => {
    const query = (start: number) =>
      `start=${start}&count=18&orderby=PromocaoValidaAte&orderbyreverse=true&scope=empresa`;
    const first = await list(query(0), STUDIO);
    const second = await list(query(18), STUDIO);
    // The 23 posts are 20 giveaways and 3 plain photos. The first page takes 18 giveaways, so the
    // second starts with the last 2 and ends with the 3 plain ones, which puts the change of kind
    // inside a page.
    expect([first.total, second.total]).toEqual([23, 23]);
    expect(first.itens.every((photo) => photo.PromocaoValidaAte)).toBe(true);
    expect(second.itens.map((photo) => Boolean(photo.PromocaoValidaAte))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    const draws = [...first.itens, ...second.itens].flatMap(
      (photo) => photo.PromocaoValidaAte ?? [],
    );
    // As the giveaway form posts them.
    expect(draws.every((draw) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/.test(draw))).toBe(true);
    // These draws are written with a space between date and time, so now needs one too. A space
    // sorts before T, and with a T in now a draw later today would compare as already past.
    const now = new Date(Date.now() - 3 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ');
    // The 12 coming and 8 past draws add up to the 20 giveaways of the two pages.
    expect(draws.filter((draw) => draw > now)).toHaveLength(12);
    expect(draws.filter((draw) => draw < now)).toHaveLength(8);
  });

  it('gives the likers of the studio giveaways a WhatsApp number, none or an empty one', async () => {
    const { itens } = await list(
      'start=0&count=18&orderby=PromocaoValidaAte&orderbyreverse=true&scope=empresa',
      STUDIO,
    );
    const likers = [];
    // Gathers the likers of the whole first page of giveaways, because the kinds of number looked
    // for below need not all occur under a single post.
    for (const photo of itens) {
      const likes = await send({ url: `${STUDIO}/${photo.FotoId}/likes?start=0&count=50` });
      likers.push(
        ...likes.json<{ itens: { AppUser: { Whatsapp?: string; CidadeId: number } }[] }>().itens,
      );
    }
    const numbers = likers.map(({ AppUser }) => AppUser.Whatsapp);
    // An absent number and an empty one are checked apart, since a reader that handles only one of
    // them would still fail on the other.
    expect(numbers.some((number) => number === undefined)).toBe(true);
    expect(numbers.some((number) => number === '')).toBe(true);
    expect(numbers.some((number) => number && number.length >= 10)).toBe(true);
    const cities = new Set(likers.map(({ AppUser }) => AppUser.CidadeId));
    expect(cities.size).toBeGreaterThan(1);
  });

  it('has a small gallery for the business without Google', async () => {
    // Undefined selects the default query of list, which leaves only the base to change.
    const { itens } = await list(undefined, STUDIO);
    expect(itens.length).toBeGreaterThan(0);
    expect(itens.some((photo) => photo.GoogleResourceName)).toBe(false);
  });

  // Each row breaks one parameter. The encoded scope decodes to the single value
  // all&scope=publica, so it must be refused as a whole and not read as two parameters. The count
  // 1e3 would pass a plain number conversion as 1000, which is why it is tried here.
  it.each([
    ['a scope with query syntax', 'start=0&count=18&scope=all%26scope%3Dpublica', 400],
    ['an unknown order', 'start=0&count=18&orderby=Legenda', 400],
    ['a count that is no number', 'start=0&count=1e3', 400],
    ['a flag that is no boolean', 'start=0&count=18&orderbyreverse=1', 400],
    ['no start', 'count=18', 400],
  ])('refuses %s', async (_name, query, status) => {
    expect((await send({ url: `${BAKERY}?${query}` })).statusCode).toBe(status);
  });

  it('refuses a listing without a token and one of a business of another account', async () => {
    expect((await send({ url: `${BAKERY}?start=0&count=18` }, null)).statusCode).toBe(401);
    const other = `/v1/clientes/${DEMO_BUSINESSES.secondAccount}/galeria?start=0&count=18`;
    // A business of another account answers 404, the status an unknown photo gets too, while a
    // missing token answers 401.
    expect((await send({ url: other })).statusCode).toBe(404);
  });
});

describe('views and likes', () => {
  // AppUser is typed loosely because a person may lack fields such as Nome, and the tests look for
  // exactly those gaps.
  type Audience = {
    total: number;
    itens: { Id: number; Like: boolean; AppUser: Record<string, unknown> }[];
  };

  async function audience(fotoId: number, kind: string, query: string): Promise<Audience> {
    const response = await send({ url: `${BAKERY}/${fotoId}/${kind}?${query}` });
    expect(response.statusCode).toBe(200);
    return response.json<Audience>();
  }

  it('pages the people who viewed and liked a giveaway post', async () => {
    const { itens } = await list();
    // The listing runs newest first, so this picks the most recently published giveaway of the
    // bakery.
    const post = itens.find((photo) => photo.PromocaoValidaAte)!;
    const views = await audience(post.FotoId, 'views', 'start=0&count=100&orderbyreverse=false');
    const likes = await audience(post.FotoId, 'likes', 'start=0&count=100&orderbyreverse=false');
    expect(likes.total).toBeGreaterThan(5);
    expect(views.total).toBeGreaterThanOrEqual(likes.total);
    expect(likes.itens.every((entry) => entry.Like)).toBe(true);
    // Likes are views marked with Like, not a separate set of entries: the marked views must
    // number the same as the likes. This holds only if count=100 covers all the views in one
    // answer.
    expect(views.itens.filter((entry) => entry.Like)).toHaveLength(likes.total);

    const people = views.itens.map((entry) => entry.AppUser);
    // The audience must include a person without a name and an ignored one, so that screens built
    // on it meet both cases.
    expect(people.some((person) => person.Nome === undefined)).toBe(true);
    expect(people.some((person) => person.Ignorado === true)).toBe(true);
    expect(people.some((person) => typeof person.Whatsapp === 'string' && person.Whatsapp)).toBe(
      true,
    );
    // The photo must arrive as an absolute URL; the port is optional because an injected request
    // need not carry one.
    expect(people.find((person) => person.Foto)?.Foto).toMatch(
      /^http:\/\/localhost(:\d+)?\/imagens-fotos-profile-bairrix\/[\w-]+\.jpg$/,
    );

    const newest = await audience(post.FotoId, 'views', 'start=0&count=3&orderbyreverse=true');
    // The newest page has to mirror the end of the oldest-first list. If that list ends in b, c,
    // d, the answer is d, c, b.
    expect(newest.itens.map((e) => e.Id)).toEqual(
      views.itens
        .slice(-3)
        .reverse()
        .map((e) => e.Id),
    );
    // Without orderbyreverse the order is oldest first, and start counts entries, not pages:
    // start=1 with count=1 gives the second like.
    const second = await audience(post.FotoId, 'likes', 'start=1&count=1');
    expect(second.itens.map((e) => e.Id)).toEqual([likes.itens[1].Id]);
  });

  it('answers an empty page for a photo nobody saw', async () => {
    const { itens } = await list();
    const ids = itens.map((photo) => photo.FotoId);
    const pages = await Promise.all(ids.map((id) => audience(id, 'views', 'start=0&count=3')));
    // Asking for each photo of the gallery avoids tying the test to one seeded id; a single empty
    // audience among the answers is enough. The empty case is a normal page with total 0, not an
    // error.
    expect(pages).toContainEqual({ total: 0, itens: [] });
  });
});

describe('photo changes', () => {
  // Reads the photo from a new listing each time, so a check sees what was stored and not what the
  // change request answered. It gives undefined when the photo is no longer listed.
  async function photo(fotoId: number): Promise<Photo | undefined> {
    return (await list()).itens.find((p) => p.FotoId === fotoId);
  }

  it('changes the caption and the pin, and reposts', async () => {
    const [first] = (await list()).itens;
    // The spaces at both ends and the blank line are there to show that the caption is stored
    // unchanged, without trimming.
    const caption = ' Nova legenda\n\ncom linhas ';
    expect(
      (
        await send({
          method: 'PUT',
          url: `${BAKERY}/${first.FotoId}`,
          payload: { legenda: caption },
        })
      ).statusCode,
    ).toBe(200);
    expect(
      (
        await send({
          method: 'PUT',
          url: `${BAKERY}/${first.FotoId}`,
          payload: { Fixada: !first.Fixada },
        })
      ).statusCode,
    ).toBe(200);
    // Both changes are checked together after two separate requests, so a pin change that wiped
    // the caption would show up here.
    expect(await photo(first.FotoId)).toMatchObject({ Legenda: caption, Fixada: !first.Fixada });
    const repost = await send({
      method: 'PUT',
      url: `${BAKERY}/${first.FotoId}/repost`,
      payload: {},
    });
    expect(repost.statusCode).toBe(200);

    // An update must name at least one known field with the right type: an empty body, the text
    // 'true' for a flag and a number for a caption are each refused.
    for (const payload of [{}, { Fixada: 'true' }, { legenda: 5 }]) {
      const response = await send({ method: 'PUT', url: `${BAKERY}/${first.FotoId}`, payload });
      expect(response.statusCode).toBe(400);
    }
    expect(
      (await send({ method: 'PUT', url: `${BAKERY}/999999`, payload: { Fixada: true } }))
        .statusCode,
    ).toBe(404);
  });

  it('deletes a photo, keeping or removing its Google copy as asked', async () => {
    const synced = (await list()).itens.filter((p) => p.GoogleResourceName);
    // A function and not a value, because the Google-only list has to be read again after the
    // deletions.
    const googleOnly = async () =>
      (await send({ url: `${BAKERY}/gmb-only` })).json<{ name: string }[]>().map((m) => m.name);
    // Must be read before the deletions: it is the baseline showing that the earlier Google-only
    // entries stay.
    const before = await googleOnly();

    const kept = await send({
      method: 'DELETE',
      url: `${BAKERY}/${synced[0].FotoId}?syncGoogle=false`,
    });
    const gone = await send({
      method: 'DELETE',
      url: `${BAKERY}/${synced[1].FotoId}?syncGoogle=true`,
    });
    expect([kept.statusCode, gone.statusCode]).toEqual([200, 200]);
    expect((await list()).total).toBe(42);
    // The first photo was deleted with syncGoogle=false, so its Google copy outlives it and moves
    // into the Google-only list. The second was deleted with its copy and must appear in neither
    // place. With two photos gone, 44 becomes 42.
    expect(await googleOnly()).toEqual(
      expect.arrayContaining([...before, synced[0].GoogleResourceName]),
    );
    expect(await googleOnly()).not.toContain(synced[1].GoogleResourceName);
    // Looks the removed copy up by its resource name as well, since its absence from a list alone
    // would not prove the deletion. The name contains slashes and has to be encoded to travel as
    // one parameter.
    const media = await app.inject({
      url: `/api/media?resource=${encodeURIComponent(synced[1].GoogleResourceName)}`,
    });
    expect(media.statusCode).toBe(404);
  });

  it('syncs a photo to Google and back', async () => {
    const plain = (await list()).itens.find((p) => !p.GoogleResourceName)!;
    const sync = await send({
      method: 'POST',
      url: `${BAKERY}/${plain.FotoId}/sync-google`,
      payload: {},
    });
    const name = sync.json<{ GoogleResourceName: string }>().GoogleResourceName;
    expect(name).toMatch(/^accounts\/\d+\/locations\/1234567890\/media\/\w+$/);
    // The name in the sync answer must also be the one the listing shows, because later requests
    // use it to find the Google copy.
    expect((await photo(plain.FotoId))?.GoogleResourceName).toBe(name);
    const media = await app.inject({ url: `/api/media?resource=${encodeURIComponent(name)}` });
    // A new copy starts with no views, and the count is text, '0', not a number.
    expect(media.json()).toMatchObject({ name, insights: { viewCount: '0' } });

    const unsync = await send({ method: 'DELETE', url: `${BAKERY}/${plain.FotoId}/sync-google` });
    expect(unsync.statusCode).toBe(200);
    // Removing the copy keeps the photo in the gallery and sets its resource name back to an empty
    // string; the field does not disappear.
    expect((await photo(plain.FotoId))?.GoogleResourceName).toBe('');

    const [studioPhoto] = (await list(undefined, STUDIO)).itens;
    const refused = await send({
      method: 'POST',
      url: `${STUDIO}/${studioPhoto.FotoId}/sync-google`,
      payload: {},
    });
    // The studio has no Google listing, so an explicit sync is refused with 400. An upload that
    // asks for the same thing is accepted and simply left without a copy.
    expect(refused.statusCode).toBe(400);
  });

  it('lists the photos only on Google with their views', async () => {
    const response = await send({ url: `${BAKERY}/gmb-only` });
    const media =
      response.json<{ name: string; thumbnailUrl: string; insights: { viewCount: string } }[]>();
    expect(media.length).toBeGreaterThan(14);
    const synced = (await list()).itens.map((p) => p.GoogleResourceName);
    // A photo that is linked to the gallery must not be listed here as well, or it would be shown
    // twice.
    expect(media.some((item) => synced.includes(item.name))).toBe(false);
    expect(media[0].insights.viewCount).toMatch(/^\d+$/);
    expect(media[0].thumbnailUrl).toContain('/imagens-fotos-clientes-bairrix/fotos_thumbs/');
    // A business without Google gets an empty list, not an error.
    expect((await send({ url: `${STUDIO}/gmb-only` })).json()).toEqual([]);
  });
});

describe('upload', () => {
  it('adds a giveaway post at the top of the gallery', async () => {
    const form = multipart([
      ['foto:1', JPEG],
      ['legenda:1', 'Sorteio de Natal\nSorteio dia 24/12'],
      ['sync_google:1', 'false'],
      ['promocaoValidaAte:1', '2031-12-24 18:30:42'],
    ]);
    const response = await send({ method: 'POST', url: BAKERY, ...form });
    expect(response.statusCode).toBe(200);
    const [top] = (await list()).itens;
    // The draw is sent with a space and comes back with a T, its 42 seconds kept. The post stands
    // first because the default listing is newest first.
    expect(top).toMatchObject({
      FotoId: response.json<Photo>().FotoId,
      Legenda: 'Sorteio de Natal\nSorteio dia 24/12',
      PromocaoValidaAte: '2031-12-24T18:30:42',
      GoogleResourceName: '',
    });
    expect(top.NomeArquivo).toMatch(/^\d+-\d+\.jpg$/);
  });

  it('logs the four parts of a giveaway post, which the giveaway list then finds first', async () => {
    const caption = 'Sorteio de Natal\nSorteio dia 24/12/2031 às 18:30';
    const giveaway = multipart([
      ['foto:1', JPEG],
      ['legenda:1', caption],
      ['sync_google:1', 'false'],
      ['promocaoValidaAte:1', '2031-12-24 18:30:42'],
    ]);
    const plain = multipart([
      ['foto:1', JPEG],
      ['legenda:1', 'Pão de queijo'],
      ['sync_google:1', 'false'],
    ]);
    const posted = (await send({ method: 'POST', url: BAKERY, ...giveaway })).json<Photo>();
    const other = (await send({ method: 'POST', url: BAKERY, ...plain })).json<Photo>();

    // The log is narrowed by method and path, which leaves out the sign-in made before the test
    // and any listing requests.
    const logged = (
      await app.inject({ url: `/__stand-in/requests?method=POST&path=${BAKERY}` })
    ).json<{ body: unknown }[]>();
    // Entries keep the order of the requests, and parts keep the order of the form. A file is
    // logged by its name, type and size, here 7, instead of its bytes. The plain post has three
    // parts, as it sends no draw field.
    expect(logged.map((entry) => entry.body)).toEqual([
      [
        { name: 'foto:1', filename: 'x.jpg', mimeType: 'image/jpeg', size: JPEG.file.length },
        { name: 'legenda:1', value: caption },
        { name: 'sync_google:1', value: 'false' },
        { name: 'promocaoValidaAte:1', value: '2031-12-24 18:30:42' },
      ],
      [
        { name: 'foto:1', filename: 'x.jpg', mimeType: 'image/jpeg', size: JPEG.file.length },
        { name: 'legenda:1', value: 'Pão de queijo' },
        { name: 'sync_google:1', value: 'false' },
      ],
    ]);

    // The giveaway lists: the business's own posts, latest draw first, plain photos last.
    const { itens } = await list(
      'start=0&count=100&orderby=PromocaoValidaAte&orderbyreverse=true&scope=empresa',
    );
    // The draw in 2031 is later than the seeded ones, so the new post leads the list ordered by
    // draw date.
    expect(itens[0]).toMatchObject({
      FotoId: posted.FotoId,
      Legenda: caption,
      PromocaoValidaAte: '2031-12-24T18:30:42',
    });
    const plainPhoto = itens.find((photo) => photo.FotoId === other.FotoId)!;
    // For a plain photo the field is absent altogether, not null or empty.
    expect(plainPhoto).not.toHaveProperty('PromocaoValidaAte');
    expect(itens.findIndex((photo) => !photo.PromocaoValidaAte)).toBeGreaterThan(0);
    // From the plain photo to the end of the list no giveaway may follow; together with the check
    // above, this shows that giveaways come first and plain photos after them.
    expect(itens.slice(itens.indexOf(plainPhoto)).every((photo) => !photo.PromocaoValidaAte)).toBe(
      true,
    );
  });

  it('publishes on Google when asked and the business has a listing', async () => {
    const form = multipart([
      ['foto:1', JPEG],
      ['legenda:1', 'Pão'],
      ['sync_google:1', 'true'],
    ]);
    // The same form goes to both businesses, so the different results can come only from whether
    // the business has a Google listing.
    const bakery = (await send({ method: 'POST', url: BAKERY, ...form })).json<Photo>();
    const studio = (await send({ method: 'POST', url: STUDIO, ...form })).json<Photo>();
    expect(bakery.GoogleResourceName).toMatch(/\/media\//);
    expect(studio.GoogleResourceName).toBe('');
  });

  // Each form has one fault and is otherwise complete, so a refusal can be tied to that fault. The
  // text file keeps the JPEG bytes and changes only the declared type, so it must be refused for
  // that type. The photo given as a string becomes a part without a filename, which makes it an
  // ordinary text field.
  it.each<[string, Parameters<typeof multipart>[0]]>([
    [
      'no photo',
      [
        ['legenda:1', 'a'],
        ['sync_google:1', 'true'],
      ],
    ],
    [
      'a text file as photo',
      [
        ['foto:1', { ...JPEG, type: 'text/plain' }],
        ['legenda:1', 'a'],
        ['sync_google:1', 'true'],
      ],
    ],
    [
      'the photo as a text field',
      [
        ['foto:1', 'abc'],
        ['legenda:1', 'a'],
        ['sync_google:1', 'true'],
      ],
    ],
    [
      'no caption',
      [
        ['foto:1', JPEG],
        ['sync_google:1', 'true'],
      ],
    ],
    [
      'a flag that is no boolean',
      [
        ['foto:1', JPEG],
        ['legenda:1', 'a'],
        ['sync_google:1', 'sim'],
      ],
    ],
    [
      'a draw in another form',
      [
        ['foto:1', JPEG],
        ['legenda:1', 'a'],
        ['sync_google:1', 'false'],
        ['promocaoValidaAte:1', '24/12/2031 18:30'],
      ],
    ],
    [
      'a caption given twice',
      [
        ['foto:1', JPEG],
        ['legenda:1', 'a'],
        ['legenda:1', 'b'],
        ['sync_google:1', 'true'],
      ],
    ],
  ])('refuses a form with %s', async (_name, parts) => {
    const response = await send({ method: 'POST', url: BAKERY, ...multipart(parts) });
    expect(response.statusCode).toBe(400);
    // A refused form must leave nothing behind: the gallery still has its 44 seeded photos.
    expect((await list()).total).toBe(44);
  });

  describe('the uploaded photo on the web host', () => {
    const PHOTOS = '/imagens-fotos-clientes-bairrix/';
    const THUMBS = '/imagens-fotos-clientes-bairrix/fotos_thumbs/';
    // Different bytes and a different type from JPEG, so that a mix-up between two uploads becomes
    // visible. They are not a real picture; what matters is that the same bytes come back.
    const PNG = {
      file: Buffer.from('\x89PNG\r\n\x1a\nnot really'),
      name: 'y.png',
      type: 'image/png',
    };

    // Always asks for a Google copy, which the bakery gets and the studio does not, so one helper
    // serves both.
    async function upload(photo = JPEG, url = BAKERY): Promise<Photo> {
      const form = multipart([
        ['foto:1', photo],
        ['legenda:1', 'Foto nova'],
        ['sync_google:1', 'true'],
      ]);
      const response = await send({ method: 'POST', url, ...form });
      expect(response.statusCode).toBe(200);
      return response.json<Photo>();
    }

    // Requests images without a token, as a page loading them would. It insists on status 200, so
    // each caller also checks that the path answers.
    async function image(path: string) {
      const response = await app.inject({ url: path });
      expect(response.statusCode).toBe(200);
      return { type: response.headers['content-type'], bytes: response.rawPayload };
    }

    it('serves the bytes sent under the full and the thumbnail name', async () => {
      const photo = await upload();
      expect(await image(PHOTOS + photo.NomeArquivo)).toEqual({
        type: 'image/jpeg',
        bytes: JPEG.file,
      });
      // An upload is not scaled down: the thumbnail name leads to the same bytes as the full one.
      expect(await image(THUMBS + photo.NomeArquivoThumb)).toEqual({
        type: 'image/jpeg',
        bytes: JPEG.file,
      });
    });

    it('serves each upload its own bytes, and the Google copy the same', async () => {
      const jpeg = await upload();
      // The second upload is made before the first is read back, so a store that kept only the
      // latest file would fail on the JPEG below.
      const png = await upload(PNG, STUDIO);
      expect(png.NomeArquivo).toMatch(/\.png$/);
      expect(await image(PHOTOS + png.NomeArquivo)).toEqual({ type: 'image/png', bytes: PNG.file });
      expect((await image(THUMBS + jpeg.NomeArquivoThumb)).bytes).toEqual(JPEG.file);
      const resource = encodeURIComponent(jpeg.GoogleResourceName);
      const copy = (await send({ url: `/api/media?resource=${resource}` })).json<{
        googleUrl: string;
        thumbnailUrl: string;
      }>();
      for (const url of [copy.googleUrl, copy.thumbnailUrl]) {
        // Both addresses of the Google copy are absolute, so only the path goes to the injected
        // app. Each must give the bytes of the original upload.
        expect((await image(new URL(url).pathname)).bytes).toEqual(JPEG.file);
      }
    });

    it('keeps drawing the seeded photos, the thumbnail unlike the full image', async () => {
      const [seeded] = (await list()).itens;
      const full = await image(PHOTOS + seeded.NomeArquivo);
      const thumb = await image(THUMBS + seeded.NomeArquivoThumb);
      expect(full.type).toBe('image/png');
      expect(thumb.type).toBe('image/png');
      // Seeded photos are drawn on request. The two sizes have to differ so that a screen using
      // the wrong one can be noticed.
      expect(full.bytes).not.toEqual(thumb.bytes);
    });

    it('forgets the uploaded bytes on a reset', async () => {
      const photo = await upload();
      expect((await app.inject({ method: 'POST', url: '/__stand-in/reset' })).statusCode).toBe(200);
      // The old name still answers 200 after the reset, but with a drawn PNG in place of the
      // uploaded JPEG. Checking the status alone would therefore not show that the bytes are gone.
      const after = await image(PHOTOS + photo.NomeArquivo);
      expect(after.type).toBe('image/png');
      expect(after.bytes).not.toEqual(JPEG.file);
    });
  });

  it('refuses an upload without a token or to an account it is not of', async () => {
    const form = multipart([
      ['foto:1', JPEG],
      ['legenda:1', 'a'],
      ['sync_google:1', 'true'],
    ]);
    expect((await send({ method: 'POST', url: BAKERY, ...form }, null)).statusCode).toBe(401);
    // This token is valid but belongs to the second account, so the answer is 404, as for the
    // listing, and not 401.
    const other = await tokenOf(SECOND_ACCOUNT);
    expect((await send({ method: 'POST', url: BAKERY, ...form }, other)).statusCode).toBe(404);
  });
});
