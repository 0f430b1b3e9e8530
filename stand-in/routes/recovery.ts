// Account recovery: the directory's business search on the web host, the reverse geocoding
// (Nominatim) and, for tests, the access codes the customer API accepts.
import { foldAccents } from '../../src/services/cities/foldAccents';
import { isRecord, sendError, singleQuery, wholeNumber, type StandInRoutes } from '../common';
import { CONTROL_PREFIX } from '../control';
import { DIRECTORY, KNOWN_PLACES, PLACE_RADIUS_DEGREES } from '../recoveryData';

/**
 * Upper bound for NumeroItens, itself allowed: 500 is served, 501 gets a 400.
 */
const MAX_PAGE_SIZE = 500;

/**
 * The pattern runs before Number because Number would also take forms such as "1e2" or an empty
 * string. With a limit of 90, "-21.98" gives -21.98, while "95" fits the pattern but exceeds the
 * limit and gives undefined.
 */
function coordinate(text: string | undefined, limit: number): number | undefined {
  if (text === undefined || !/^-?\d{1,3}(\.\d+)?$/.test(text)) return undefined;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : undefined;
}

export const recoveryRoutes: StandInRoutes = async (app, { data }) => {
  app.post('/api/busca', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return sendError(reply, 400, 'corpo JSON obrigatório');
    const { Cidade, Uf, Termo, Pagina, NumeroItens } = body;
    const page = wholeNumber(Pagina);
    const size = wholeNumber(NumeroItens);
    if (
      typeof Cidade !== 'string' ||
      typeof Uf !== 'string' ||
      typeof Termo !== 'string' ||
      page === undefined ||
      page < 1 ||
      size === undefined ||
      size < 1 ||
      size > MAX_PAGE_SIZE
    ) {
      return sendError(reply, 400, 'Cidade, Uf, Termo, Pagina e NumeroItens são obrigatórios');
    }
    // City and state must match exactly, accents included, unlike the search term. An unknown city
    // is no error: it leads to an empty list and a total of 0.
    const city = DIRECTORY.find((entry) => entry.Cidade === Cidade && entry.Uf === Uf);
    const wanted = foldAccents(Termo.trim());
    const found = (city?.listings ?? []).filter((listing) =>
      foldAccents(listing.Nome).includes(wanted),
    );
    // Pages count from 1: page 2 with size 10 takes indexes 10 to 19. A page past the end is
    // empty, while TotalItens still counts every match.
    const Clientes = found.slice((page - 1) * size, page * size).map((listing) => ({
      ...listing,
      Cidade,
      Uf,
    }));
    return { TotalItens: found.length, Clientes };
  });

  app.get('/nominatim/reverse', async (request, reply) => {
    const lat = coordinate(singleQuery(request, 'lat'), 90);
    const lon = coordinate(singleQuery(request, 'lon'), 180);
    if (lat === undefined || lon === undefined || singleQuery(request, 'format') !== 'jsonv2') {
      return sendError(reply, 400, 'lat, lon and format=jsonv2 are required');
    }
    // The match area is a square in degrees, borders included. Where squares overlap, the first
    // entry of KNOWN_PLACES wins.
    const place = Object.values(KNOWN_PLACES).find(
      (known) =>
        Math.abs(known.latitude - lat) <= PLACE_RADIUS_DEGREES &&
        Math.abs(known.longitude - lon) <= PLACE_RADIUS_DEGREES,
    );
    // The real service's answer for a position it cannot name.
    if (!place) return { error: 'Unable to geocode' };
    // The coordinates echo the request, not the centre of the known place, and are sent as
    // strings.
    return {
      lat: String(lat),
      lon: String(lon),
      display_name: Object.values(place.address).join(', '),
      address: { ...place.address, country: 'Brasil', country_code: 'br' },
    };
  });

  // Tests set the code a business accepts (or knows as expired); a reset restores the seed.
  app.post(`${CONTROL_PREFIX}access-codes`, async (request, reply) => {
    const body = request.body;
    const clienteId = isRecord(body) ? wholeNumber(body.clienteId) : undefined;
    // `expired` may be left out, which counts as false, but any other non-boolean value is
    // refused.
    if (
      !isRecord(body) ||
      clienteId === undefined ||
      typeof body.code !== 'string' ||
      body.code.length === 0 ||
      (body.expired !== undefined && typeof body.expired !== 'boolean')
    ) {
      return sendError(reply, 400, 'clienteId, code and optionally expired are required');
    }
    const code = body.code;
    const expired = body.expired === true;
    // Dropping the same clienteId and code before the push keeps one entry per pair, so posting
    // again with another `expired` replaces the old state. Other codes of that business stay.
    data.accessCodes = data.accessCodes.filter(
      (entry) => !(entry.clienteId === clienteId && entry.code === code),
    );
    data.accessCodes.push({ clienteId, code, expired });
    return reply.code(201).send({ clienteId, code, expired });
  });
};
