// The forms API (offer and event collections per city, listed by a JSON-path filter), the
// customer API's server time and the static-file upload service.
import type { FastifyRequest } from 'fastify';

import { isRecord, sendError, wholeNumber, type StandInRoutes } from '../common';
import { CONTROL_PREFIX } from '../control';
import { SEED_IMAGE_PREFIX, UPLOAD_FILES, UPLOAD_PREFIX, type StoredRecord } from '../formsData';
import { colorOf, isPlainFileName, originOf, solidPng } from './webHost';

/**
 * Keeps collections of posts that can be listed by client, added to, replaced and deleted, and
 * also serves a movable clock and image uploads. The routes share the store in `data.forms`. A
 * post's data must pass `checkPostData` before it is stored, and `answerOf` completes its image
 * address only in the reply. An upload is stored under a name that comes back inside a full
 * address, and the file route later finds the bytes by that name. Names with the seed prefix that
 * were not uploaded get a generated picture.
 */
export const FORMS_BASE = '/forms-api/form';
export const CLOCK_CONTROL = `${CONTROL_PREFIX}forms/clock`;
export const MAX_COUNT = 100;

/**
 * Anchored at both ends, with 1 to 80 lower-case letters, digits or hyphens after the prefix:
 * `ofertas-rio` passes, `ofertas-` and `Ofertas-rio` do not.
 */
const COLLECTION = /^(eventos|ofertas)-[a-z0-9-]{1,80}$/;
// Only this form of filter is understood; it is read, never evaluated.
const CLIENT_FILTER = /^@\.Data\.clientId==(\d{1,15})$/;
const IMAGE_TYPES = new Set(['image/jpeg', 'image/jpg', 'image/png', 'image/webp', 'image/gif']);
/**
 * 400 days, or 34,560,000,000 ms, as the furthest the clock may be moved in either direction.
 */
const MAX_CLOCK_OFFSET_MS = 400 * 24 * 60 * 60 * 1000;

type CollectionParams = { collection: string };
type RecordParams = { collection: string; id: string };

/** A stored address on this origin ("/...") becomes a full one. */
function withOrigin(data: Record<string, unknown>, origin: string): Record<string, unknown> {
  const { image } = data;
  return typeof image === 'string' && image.startsWith('/')
    ? { ...data, image: `${origin}${image}` }
    : data;
}

/**
 * Builds a new object around the record, so completing the image address for a reply never alters
 * the store.
 */
function answerOf(record: StoredRecord, origin: string) {
  return { ...record, Data: withOrigin(record.Data, origin) };
}

/** What a story post's data must hold; gives what is wrong as text. */
function checkPostData(body: unknown): Record<string, unknown> | string {
  if (!isRecord(body)) return 'the body is a JSON object';
  if (wholeNumber(body.clientId) === undefined) return 'clientId must be a whole number';
  // `isFinite` matters even for parsed JSON, where a number such as 1e999 turns into Infinity.
  if (typeof body.showUntil !== 'number' || !Number.isFinite(body.showUntil)) {
    return 'showUntil must be milliseconds since the epoch';
  }
  // These fields must be present as texts but may be empty; only `image` is held to more, after
  // the loop.
  for (const field of ['image', 'description', 'clientName', 'clientLogo', 'clientURL']) {
    if (typeof body[field] !== 'string') return `${field} must be a text`;
  }
  if (body.image === '') return 'image must not be empty';
  // The body is returned as it came, extra fields included, so those are stored too. Callers
  // recognise a failure by the result being a string.
  return body;
}

/**
 * A repeated parameter arrives as an array under Fastify's default parser and counts as absent
 * here, so the caller's default applies.
 */
function queryText(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

export const formsRoutes: StandInRoutes = async (app, { data }) => {
  // Reads `data.forms` on each use instead of capturing it once, so the routes follow if the store
  // object is replaced.
  const forms = () => data.forms;

  app.get<{ Params: CollectionParams }>(
    `${FORMS_BASE}/:collection/json-path`,
    async (request, reply) => {
      const { collection } = request.params;
      if (!COLLECTION.test(collection)) return sendError(reply, 404, 'unknown collection');
      // An absent filter becomes an empty text, which the pattern refuses, so listing without a
      // client gives 400.
      const filter = CLIENT_FILTER.exec(queryText(request, 'filterExpression') ?? '');
      if (!filter) return sendError(reply, 400, 'filterExpression must be @.Data.clientId=={n}');
      const start = wholeNumber(queryText(request, 'start') ?? '0');
      const count = wholeNumber(queryText(request, 'count') ?? '10');
      if (start === undefined || count === undefined || count < 1 || count > MAX_COUNT) {
        return sendError(reply, 400, `start is a page index, count 1 to ${MAX_COUNT}`);
      }
      // At most 15 digits stay below 2^53, so the conversion is exact. The comparison is strict: a
      // stored `clientId` held as text would not match.
      const clientId = Number(filter[1]);
      const matching = forms()
        .collection(collection)
        .filter((record) => record.Data.clientId === clientId);
      // `start` counts pages, not records: start 2 with count 10 takes records 20 to 29. A page
      // past the end is empty, while `TotalItens` still gives the full number of matches.
      const page = matching.slice(start * count, start * count + count);
      const origin = originOf(request);
      return {
        Itens: page.map((record) => answerOf(record, origin)),
        Start: start,
        Count: page.length,
        TotalItens: matching.length,
        data: null,
      };
    },
  );

  app.post<{ Params: CollectionParams }>(`${FORMS_BASE}/:collection`, async (request, reply) => {
    const { collection } = request.params;
    if (!COLLECTION.test(collection)) return sendError(reply, 404, 'unknown collection');
    const body = checkPostData(request.body);
    if (typeof body === 'string') return sendError(reply, 400, body);
    const record = forms().add(collection, body);
    return reply.code(201).send(answerOf(record, originOf(request)));
  });

  app.put<{ Params: RecordParams }>(`${FORMS_BASE}/:collection/:id`, async (request, reply) => {
    const { collection, id } = request.params;
    // A collection that is not in the map ends in the same 404 as a missing record. This lookup
    // comes before the body check, so a wrong id gives 404 even with a bad body.
    const record = forms()
      .collections.get(collection)
      ?.find((candidate) => candidate.Id === id);
    if (!record) return sendError(reply, 404, 'no such record');
    const body = checkPostData(request.body);
    if (typeof body === 'string') return sendError(reply, 400, body);
    // The data is replaced as a whole, not merged, so a field left out of the request is gone
    // afterwards. The record keeps its `Id`.
    record.Data = body;
    record.LastModifiedAt = new Date().toISOString();
    return answerOf(record, originOf(request));
  });

  app.delete<{ Params: RecordParams }>(`${FORMS_BASE}/:collection/:id`, async (request, reply) => {
    const { collection, id } = request.params;
    if (!forms().remove(collection, id)) return sendError(reply, 404, 'no such record');
    return { Id: id };
  });

  app.get('/v1/time', async () => ({ now: new Date(forms().now()).toISOString() }));

  // Tests move the server's clock: {"offsetMs": n}, 0 to set it right again.
  app.post(CLOCK_CONTROL, async (request, reply) => {
    const offset = isRecord(request.body) ? request.body.offsetMs : undefined;
    // `isInteger` also refuses undefined and text, which covers a missing body. It does not narrow
    // the type, hence the casts. Negative offsets are allowed.
    if (!Number.isInteger(offset) || Math.abs(offset as number) > MAX_CLOCK_OFFSET_MS) {
      return sendError(reply, 400, 'offsetMs must be a whole number of milliseconds');
    }
    // The offset is set, not added: sending 1000 twice leaves it at 1000.
    forms().clockOffsetMs = offset as number;
    return { offsetMs: offset };
  });

  app.post(UPLOAD_PREFIX, async (request, reply) => {
    if (!request.isMultipart()) return sendError(reply, 400, 'a multipart form is expected');
    const body = request.body;
    if (!isRecord(body)) return sendError(reply, 400, 'a multipart form is expected');
    const names = Object.keys(body);
    const part = body.file;
    // Exactly one part is accepted, so an extra field beside the file refuses the whole form.
    if (names.length !== 1 || !isRecord(part) || part.type !== 'file') {
      return sendError(reply, 400, 'the form holds one part, the file "file"');
    }
    const mimeType = String(part.mimetype);
    if (!IMAGE_TYPES.has(mimeType)) return sendError(reply, 415, 'an image is expected');
    // Called on `part` itself so that the method keeps its `this`.
    const bytes = (await (part.toBuffer as () => Promise<Buffer>)()) as Buffer;
    if (bytes.length === 0) return sendError(reply, 400, 'the file is empty');
    const given = String(part.filename ?? '');
    // Each character outside the set becomes an underscore, as in `a b.png` to `a_b.png` when the
    // check lets that name through. A refused name is replaced by `image`.
    const fileName = isPlainFileName(given) ? given.replace(/[^A-Za-z0-9._-]/g, '_') : 'image';
    // The address must use the name `keepUpload` returns, since that is what the file route looks
    // up.
    const name = forms().keepUpload(fileName, { bytes, mimeType });
    return { fileName: `${originOf(request)}${UPLOAD_FILES}${encodeURIComponent(name)}` };
  });

  app.get<{ Params: { name: string } }>(`${UPLOAD_FILES}:name`, async (request, reply) => {
    const { name } = request.params;
    if (!isPlainFileName(name)) return sendError(reply, 404, 'Not found');
    // Uploads are looked up first, so one whose name has the seed prefix wins over the generated
    // picture. They are sent with `no-cache`, which makes a browser revalidate before reuse;
    // generated pictures may be kept for an hour.
    const uploaded = forms().uploads.get(name);
    if (uploaded) {
      return reply.header('cache-control', 'no-cache').type(uploaded.mimeType).send(uploaded.bytes);
    }
    if (!name.startsWith(SEED_IMAGE_PREFIX)) return sendError(reply, 404, 'Not found');
    return reply
      .header('cache-control', 'public, max-age=3600')
      .type('image/png')
      .send(solidPng(480, 320, colorOf(name)));
  });
};
