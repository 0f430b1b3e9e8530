// The customer API's gallery: listing, upload, caption, pin, repost, delete, views and likes,
// and the Google sync of gallery photos with the list of the photos only on Google.
import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  bearerAccount,
  isRecord,
  sendError,
  wholeNumber,
  type StandInContext,
  type StandInRoutes,
} from '../common';
import type { Business, StandInData } from '../data';
import {
  IMAGE_FOLDERS,
  parseSaoPauloText,
  saoPauloText,
  type AudienceEntry,
  type GalleryStore,
  type Person,
  type StoredPhoto,
} from '../galleryData';
import { googleMediaName, type GoogleStore, type StoredMedia } from '../googleData';

/** The largest page a listing or an audience request may ask for. */
export const MAX_PAGE = 1000;
/** An audience answer holds at most this many entries, with the true `total`. */
export const AUDIENCE_PAGE_CAP = 100;
/**
 * Counted in UTF-16 units, as `length` does. Upload and caption edit share this limit, and a
 * caption of exactly 5000 passes.
 */
const MAX_CAPTION = 5000;

/**
 * `as const` keeps the literal texts, from which `oneOf`, `sortKey` and `inScope` take their
 * types.
 */
const SCOPES = ['all', 'publica', 'empresa'] as const;
const ORDERS = ['DataCadastro', 'PromocaoValidaAte'] as const;
/**
 * Serves both as the list of accepted types and as the source of the stored file's extension. The
 * keys are lower case, so a type must be lowered before it is looked up.
 */
const IMAGE_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

/** The origin the request was sent to, for the full addresses of images. */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  // The host header ends up in the addresses sent back, so only a plain name with an optional port
  // is used. A missing header, or a form such as `[::1]:8088`, falls back to the fixed host.
  const safeHost = /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? host : 'localhost:8088';
  return `${request.protocol === 'https' ? 'https' : 'http'}://${safeHost}`;
}

/** A query value: absent, one text, or given in a form the route refuses. */
export function queryValue(request: FastifyRequest, name: string): string | undefined | null {
  const value = (request.query as Record<string, unknown>)[name];
  if (value === undefined) return undefined;
  // A repeated key is an array under Fastify's default parser and gives null, which keeps it
  // distinct from an absent one.
  return typeof value === 'string' ? value : null;
}

/** "true" or "false"; `fallback` when absent, null when it is anything else. */
export function queryFlag(
  request: FastifyRequest,
  name: string,
  fallback: boolean,
): boolean | null {
  const value = queryValue(request, name);
  if (value === undefined) return fallback;
  // The match is exact: `TRUE`, `1` and an empty text all give null.
  return value === 'true' ? true : value === 'false' ? false : null;
}

/**
 * Absent gives the fallback; null or an unlisted text gives null, which callers answer with 400.
 * Returning the matching option, not the input, is what gives the result the narrow type.
 */
function oneOf<T extends string>(
  value: string | undefined | null,
  options: readonly T[],
  fallback: T,
): T | null {
  if (value === undefined) return fallback;
  return options.find((option) => option === value) ?? null;
}

/**
 * A person without a photo file keeps that empty value in `Foto`, so no address ending in a bare
 * folder is produced.
 */
export function appUserOf(person: Person, origin: string) {
  return {
    Id: person.Id,
    Nome: person.Nome,
    Foto: person.fotoFile && `${origin}${IMAGE_FOLDERS.people}${person.fotoFile}`,
    Whatsapp: person.Whatsapp,
    Ignorado: person.Ignorado,
    CidadeId: person.CidadeId,
  };
}

/**
 * Turns a stored photo into the form the API answers with, the registration time as São Paulo
 * text. `AppUser` is undefined, and so left out of the JSON, when nobody is named in `postedBy` or
 * that person is not found.
 */
export function photoOf(photo: StoredPhoto, gallery: GalleryStore, origin: string) {
  const person = photo.postedBy === undefined ? undefined : gallery.person(photo.postedBy);
  return {
    FotoId: photo.FotoId,
    ClienteId: photo.ClienteId,
    Legenda: photo.Legenda,
    NomeArquivo: photo.NomeArquivo,
    NomeArquivoThumb: photo.NomeArquivoThumb,
    DataPublicacao: saoPauloText(photo.registeredAt),
    Fixada: photo.Fixada,
    GoogleResourceName: photo.GoogleResourceName,
    PromocaoValidaAte: photo.PromocaoValidaAte,
    AppUser: person && appUserOf(person, origin),
  };
}

/**
 * The image and its thumbnail share one file name in two folders. The Google media routes use this
 * same form.
 */
export function mediaOf(item: StoredMedia, origin: string) {
  return {
    name: item.name,
    mediaFormat: 'PHOTO',
    googleUrl: `${origin}${IMAGE_FOLDERS.photos}${item.file}`,
    thumbnailUrl: `${origin}${IMAGE_FOLDERS.thumbs}${item.file}`,
    createTime: new Date(item.createTime).toISOString(),
    // Google writes its counts as decimal text.
    insights: { viewCount: String(item.viewCount) },
  };
}

/** Makes a Google copy of a gallery photo and names it on the photo. */
function syncToGoogle(photo: StoredPhoto, location: string, google: GoogleStore): string {
  // The link runs both ways: the media item holds `fotoId` and the photo holds the item's name.
  // Code that breaks the link has to deal with both ends. Nothing here looks for an earlier copy,
  // so the caller must make sure there is none.
  const name = googleMediaName(location, google.newId('AF1QipSync'));
  google.media.push({
    name,
    location,
    file: photo.NomeArquivo,
    createTime: Date.now(),
    viewCount: 0,
    fotoId: photo.FotoId,
  });
  photo.GoogleResourceName = name;
  return name;
}

/**
 * Gives undefined both for a photo with an empty resource name and for one whose name finds no
 * media, so callers treat either as not on Google.
 */
function copyOf(photo: StoredPhoto, google: GoogleStore): StoredMedia | undefined {
  return photo.GoogleResourceName ? google.mediaByName(photo.GoogleResourceName) : undefined;
}

/** Sort key of the listing; photos without one come after all others. */
function sortKey(photo: StoredPhoto, order: (typeof ORDERS)[number]): number | undefined {
  if (order === 'DataCadastro') return photo.registeredAt;
  // An empty or absent draw date gives no key, which the listing sorts last.
  return photo.PromocaoValidaAte ? parseSaoPauloText(photo.PromocaoValidaAte) : undefined;
}

/**
 * `postedBy` alone decides the scope: set means posted by a person, undefined means the business's
 * own photo.
 */
function inScope(photo: StoredPhoto, scope: (typeof SCOPES)[number]): boolean {
  if (scope === 'publica') return photo.postedBy !== undefined;
  if (scope === 'empresa') return photo.postedBy === undefined;
  return true;
}

/** The business of the path when the bearer token's account holds it, or the refusal sent. */
function ownBusiness(
  request: FastifyRequest<{ Params: { clientId: string } }>,
  reply: FastifyReply,
  data: StandInData,
): Business | undefined {
  // Undefined means the refusal has already been sent, so the caller must return `reply` and send
  // nothing more.
  const account = bearerAccount(request, data);
  if (!account) {
    sendError(reply, 401, 'Token inválido');
    return undefined;
  }
  const clientId = wholeNumber(request.params.clientId);
  // An id that is not a whole number is undefined here and equals no business number, so it ends
  // in the 404 too.
  const business = account.businesses.find((b) => b.record.ClienteId === clientId);
  if (!business) sendError(reply, 404, 'Cliente não encontrado');
  return business;
}

type PhotoParams = { clientId: string; fotoId: string };

/** The photo of the path in a business of the token's account, or the refusal sent. */
function ownPhoto(
  request: FastifyRequest<{ Params: PhotoParams }>,
  reply: FastifyReply,
  data: StandInData,
): { business: Business; photo: StoredPhoto } | undefined {
  // Ownership is settled first and the photo is then sought only within that business. A photo of
  // another business therefore gives 404, even when its id exists.
  const business = ownBusiness(request, reply, data);
  if (!business) return undefined;
  const fotoId = wholeNumber(request.params.fotoId);
  const photo =
    fotoId === undefined ? undefined : data.gallery.find(business.record.ClienteId, fotoId);
  if (!photo) {
    sendError(reply, 404, 'Foto não encontrada');
    return undefined;
  }
  return { business, photo };
}

/**
 * Sorts, pages and answers the entries the caller has already selected. Here `start` is an entry
 * offset, not a page index.
 */
function audiencePage(
  request: FastifyRequest,
  reply: FastifyReply,
  entries: AudienceEntry[],
  gallery: GalleryStore,
) {
  // `??` replaces null as well as undefined, so a repeated `start` or `count` gets the default. A
  // malformed `orderbyreverse` stays null and is refused.
  const start = wholeNumber(queryValue(request, 'start') ?? '0');
  const count = wholeNumber(queryValue(request, 'count') ?? '20');
  const newestFirst = queryFlag(request, 'orderbyreverse', false);
  if (start === undefined || count === undefined || count > MAX_PAGE || newestFirst === null) {
    return sendError(reply, 400, 'start, count ou orderbyreverse inválido');
  }
  // Sorting works in place, so a copy is sorted to leave the caller's array as it was.
  const ordered = [...entries].sort((a, b) => (newestFirst ? b.at - a.at : a.at - b.at));
  const origin = originOf(request);
  // A count up to `MAX_PAGE` is accepted but cut to the cap: with 250 entries, start 100 and count
  // 500 give entries 100 to 199 and a `total` of 250.
  return {
    total: entries.length,
    itens: ordered.slice(start, start + Math.min(count, AUDIENCE_PAGE_CAP)).flatMap((entry) => {
      // An entry whose person is not found is dropped after the slice, so a page can be shorter
      // than asked while `total` still counts that entry.
      const person = gallery.person(entry.personId);
      return person
        ? [{ Id: entry.Id, Like: entry.liked, AppUser: appUserOf(person, origin) }]
        : [];
    }),
  };
}

/** One multipart part by name; undefined when absent, null when given twice. */
function partOf(body: unknown, name: string): Record<string, unknown> | undefined | null {
  if (!isRecord(body)) return undefined;
  const part = body[name];
  if (part === undefined) return undefined;
  return isRecord(part) ? part : null;
}

/**
 * A file sent under a field's name gives null, not undefined. `readUpload` relies on the
 * difference to tell an optional field left out from one sent wrongly.
 */
function fieldOf(body: unknown, name: string): string | undefined | null {
  const part = partOf(body, name);
  if (part === undefined || part === null) return part;
  return part.type === 'field' && typeof part.value === 'string' ? part.value : null;
}

/**
 * An upload that passed all checks. `mimeType` is lower case and a key of `IMAGE_EXTENSIONS`, and
 * a draw date has a `T` between day and time.
 */
interface Upload {
  legenda: string;
  syncGoogle: boolean;
  promocaoValidaAte?: string;
  mimeType: string;
  bytes: Buffer;
}

/** Reads the upload form; gives what is wrong with it as text. */
async function readUpload(request: FastifyRequest): Promise<Upload | string> {
  if (!/^multipart\/form-data/i.test(request.headers['content-type'] ?? '')) {
    return 'o envio é multipart/form-data';
  }
  const foto = partOf(request.body, 'foto:1');
  // `!foto` covers both an absent part and a null one.
  if (!foto || foto.type !== 'file' || typeof foto.toBuffer !== 'function') {
    return 'foto:1 deve ser um arquivo';
  }
  const mimeType = String(foto.mimetype).toLowerCase();
  // `hasOwn` ignores inherited names such as `constructor`, which a plain `in` test would accept.
  // The type is checked before the bytes are read, so another kind of file is refused early.
  if (!Object.hasOwn(IMAGE_EXTENSIONS, mimeType)) return 'foto:1 deve ser uma imagem';
  const bytes = (await foto.toBuffer()) as Buffer;
  if (bytes.length === 0) return 'foto:1 está vazio';
  const legenda = fieldOf(request.body, 'legenda:1');
  // The caption part is required but may be empty.
  if (typeof legenda !== 'string' || legenda.length > MAX_CAPTION) return 'legenda:1 inválida';
  // No default applies: leaving the part out is refused just like any text other than the two.
  const sync = fieldOf(request.body, 'sync_google:1');
  if (sync !== 'true' && sync !== 'false') return 'sync_google:1 deve ser "true" ou "false"';
  const draw = fieldOf(request.body, 'promocaoValidaAte:1');
  // Null means the part was sent in a wrong form; undefined means there is no draw, which is fine.
  if (draw === null) return 'promocaoValidaAte:1 inválida';
  if (draw !== undefined) {
    // The pattern fixes the shape, with a space in the middle, and the parser must then also make
    // a time of it.
    if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(draw) || !parseSaoPauloText(draw)) {
      return 'promocaoValidaAte:1 deve ser "yyyy-MM-dd HH:mm:ss"';
    }
  }
  // `2030-01-31 20:00:00` is kept as `2030-01-31T20:00:00`, and `image/jpg` becomes the standard
  // `image/jpeg`.
  return {
    legenda,
    syncGoogle: sync === 'true',
    promocaoValidaAte: draw === undefined ? undefined : draw.replace(' ', 'T'),
    mimeType: mimeType === 'image/jpg' ? 'image/jpeg' : mimeType,
    bytes,
  };
}

/**
 * Registers the gallery routes under one business path. Each begins with `ownBusiness` or
 * `ownPhoto`, so token and ownership are settled before anything is read or changed. Photos live
 * in `data.gallery` and their Google copies in `data.google`, and the upload, delete and sync
 * routes keep the links between the two in step.
 */
export const galleryRoutes: StandInRoutes = async (app, { data }: StandInContext) => {
  const base = '/v1/clientes/:clientId/galeria';

  app.get<{ Params: { clientId: string } }>(base, async (request, reply) => {
    const business = ownBusiness(request, reply, data);
    // Returning `reply` tells Fastify that the answer was already sent by the helper.
    if (!business) return reply;
    // No default is supplied for `start` and `count` here, unlike in the audience routes.
    const start = wholeNumber(queryValue(request, 'start'));
    const count = wholeNumber(queryValue(request, 'count'));
    const order = oneOf(queryValue(request, 'orderby'), ORDERS, 'DataCadastro');
    const scope = oneOf(queryValue(request, 'scope'), SCOPES, 'all');
    const latestFirst = queryFlag(request, 'orderbyreverse', false);
    if (start === undefined || count === undefined || count > MAX_PAGE) {
      return sendError(reply, 400, 'start e count são números inteiros');
    }
    if (order === null || scope === null || latestFirst === null) {
      return sendError(reply, 400, 'orderby, orderbyreverse ou scope inválido');
    }
    // `filter` and `map` build new arrays, so the sort leaves the store's order alone. Each key is
    // worked out once, before sorting, rather than on every comparison.
    const photos = data.gallery
      .ofBusiness(business.record.ClienteId)
      .filter((photo) => inScope(photo, scope))
      .map((photo) => ({ photo, key: sortKey(photo, order) }))
      .sort((a, b) => {
        // Photos without a key go last in both directions, because this branch ignores
        // `latestFirst`. With draw keys 10, none and 20 the order is 10, 20, none, or reversed 20,
        // 10, none.
        if (a.key === undefined || b.key === undefined) {
          if (a.key !== b.key) return a.key === undefined ? 1 : -1;
        } else if (a.key !== b.key) {
          return latestFirst ? b.key - a.key : a.key - b.key;
        }
        // Equal keys, or two missing ones, fall back to the newest registration first, whatever
        // direction was asked for.
        return b.photo.registeredAt - a.photo.registeredAt;
      })
      .map(({ photo }) => photo);
    const origin = originOf(request);
    // `total` counts the photos in scope before the page is cut, so a client can tell whether more
    // follow.
    return {
      total: photos.length,
      itens: photos.slice(start, start + count).map((p) => photoOf(p, data.gallery, origin)),
    };
  });

  app.post<{ Params: { clientId: string } }>(base, async (request, reply) => {
    const business = ownBusiness(request, reply, data);
    if (!business) return reply;
    // The whole form is checked before the gallery is touched, so a refused upload leaves no photo
    // behind.
    const upload = await readUpload(request);
    if (typeof upload === 'string') return sendError(reply, 400, upload);
    const photo = data.gallery.add(
      business.record.ClienteId,
      {
        Legenda: upload.legenda,
        registeredAt: Date.now(),
        PromocaoValidaAte: upload.promocaoValidaAte,
      },
      IMAGE_EXTENSIONS[upload.mimeType],
    );
    // This has to follow `add`, which creates the photo the image is kept for.
    data.gallery.keepImage(photo, { bytes: upload.bytes, mimeType: upload.mimeType });
    const location = business.record.CodigoFichaGoogle;
    // A business without a listing skips the sync silently and the upload still succeeds. The sync
    // comes before the answer is built so that the answer carries the new resource name.
    if (upload.syncGoogle && location) syncToGoogle(photo, location, data.google);
    return photoOf(photo, data.gallery, originOf(request));
  });

  app.get<{ Params: { clientId: string } }>(`${base}/gmb-only`, async (request, reply) => {
    const business = ownBusiness(request, reply, data);
    if (!business) return reply;
    const location = business.record.CodigoFichaGoogle;
    const origin = originOf(request);
    // An undefined `fotoId` marks media with no gallery photo. Deleting a photo without
    // `syncGoogle` clears that field, so its copy shows up here afterwards. A business without a
    // listing gets an empty list.
    return data.google.media
      .filter((item) => location && item.location === location && item.fotoId === undefined)
      .sort((a, b) => b.createTime - a.createTime)
      .map((item) => mediaOf(item, origin));
  });

  app.put<{ Params: PhotoParams }>(`${base}/:fotoId`, async (request, reply) => {
    const found = ownPhoto(request, reply, data);
    if (!found) return reply;
    const body = request.body;
    const caption = isRecord(body) ? body.legenda : undefined;
    const pinned = isRecord(body) ? body.Fixada : undefined;
    const validCaption = typeof caption === 'string' && caption.length <= MAX_CAPTION;
    // At least one field is needed, and both are checked before either is written, so a bad
    // `Fixada` leaves the caption as it was. An explicit null is not undefined and is refused.
    if (
      (caption === undefined && pinned === undefined) ||
      (caption !== undefined && !validCaption) ||
      (pinned !== undefined && typeof pinned !== 'boolean')
    ) {
      return sendError(reply, 400, 'envie legenda (texto) ou Fixada (booleano)');
    }
    if (typeof caption === 'string') found.photo.Legenda = caption;
    if (typeof pinned === 'boolean') found.photo.Fixada = pinned;
    return photoOf(found.photo, data.gallery, originOf(request));
  });

  app.put<{ Params: PhotoParams }>(`${base}/:fotoId/repost`, async (request, reply) => {
    const found = ownPhoto(request, reply, data);
    if (!found) return reply;
    // Only the repost time is recorded; `registeredAt` stays, so the photo keeps its place in the
    // listing.
    found.photo.repostedAt = Date.now();
    return {};
  });

  app.delete<{ Params: PhotoParams }>(`${base}/:fotoId`, async (request, reply) => {
    const found = ownPhoto(request, reply, data);
    if (!found) return reply;
    // The flag is read before anything is removed, so a malformed value leaves both photo and copy
    // untouched.
    const alsoOnGoogle = queryFlag(request, 'syncGoogle', false);
    if (alsoOnGoogle === null) return sendError(reply, 400, 'syncGoogle deve ser true ou false');
    const copy = copyOf(found.photo, data.google);
    // Without syncGoogle the Google copy stays, as a photo only on Google.
    if (copy && alsoOnGoogle) data.google.removeMedia(copy);
    else if (copy) copy.fotoId = undefined;
    data.gallery.remove(found.photo);
    return {};
  });

  app.post<{ Params: PhotoParams }>(`${base}/:fotoId/sync-google`, async (request, reply) => {
    const found = ownPhoto(request, reply, data);
    if (!found) return reply;
    const location = found.business.record.CodigoFichaGoogle;
    if (!location) return sendError(reply, 400, 'Cliente sem ficha no Google');
    // Syncing twice is harmless: a photo that already has a copy gets that copy's name back and no
    // second item is made.
    const copy = copyOf(found.photo, data.google);
    const name = copy ? copy.name : syncToGoogle(found.photo, location, data.google);
    return { FotoId: found.photo.FotoId, GoogleResourceName: name };
  });

  app.delete<{ Params: PhotoParams }>(`${base}/:fotoId/sync-google`, async (request, reply) => {
    const found = ownPhoto(request, reply, data);
    if (!found) return reply;
    const copy = copyOf(found.photo, data.google);
    if (!copy) return sendError(reply, 404, 'Foto não está no Google');
    data.google.removeMedia(copy);
    // Clears the photo's end of the link once the media is gone; `copyOf` then finds no copy and
    // the photo can be synced afresh.
    found.photo.GoogleResourceName = '';
    return {};
  });

  // One handler body serves both lists, since likes are the entries with `liked` set. Of three
  // entries with one liked, `views` has a total of 3 and `likes` of 1.
  for (const kind of ['views', 'likes'] as const) {
    app.get<{ Params: PhotoParams }>(`${base}/:fotoId/${kind}`, async (request, reply) => {
      const found = ownPhoto(request, reply, data);
      if (!found) return reply;
      const entries = found.photo.audience.filter((entry) => kind === 'views' || entry.liked);
      return audiencePage(request, reply, entries, data.gallery);
    });
  }
};
