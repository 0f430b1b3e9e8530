import axios from 'axios';

import type { CityScheme } from '../cities';
import { MalformedAnswerError } from '../httpFailure';
import { settings } from '../settings';
import type { ServerTime } from './types';

const webSearch = axios.create({ baseURL: `${settings.webUrl}/api/` });

export const SEARCH_PAGE_SIZE = 500;

/** The moment of a server-time answer, or a malformed-answer failure. */
function momentOf(answer: ServerTime | undefined): number {
  const now = answer?.now;
  const moment =
    typeof now === 'number' ? now : typeof now === 'string' ? Date.parse(now) : Number.NaN;
  if (!Number.isFinite(moment)) throw new MalformedAnswerError('Server time');
  return moment;
}

/** The server clock of the customer API and the directory's web searches. */
export class BairrixAPIRequests {
  static async deliverySearch({ city, term }: { city: CityScheme; term: string }) {
    const answer = await webSearch.post<unknown>('busca-pedidos', {
      Cidade: city.url,
      Uf: city.state,
      Termo: term.trim(),
      Pagina: 1,
      NumeroItens: SEARCH_PAGE_SIZE,
    });
    return answer.data;
  }

  /**
   * The server's now, moved on by the whole round trip of the request: what the story-post
   * lists count as the present. The phone's clock only measures the trip.
   */
  static async fetchTime(): Promise<Date> {
    const sent = Date.now();
    const answer = await axios.get<ServerTime>(`${settings.customerApiUrl}/v1/time`);
    const roundTrip = Date.now() - sent;
    return new Date(momentOf(answer.data) + roundTrip);
  }

  static async search({
    cityUrl,
    cityState,
    term,
    page = 1,
    numberOfItems = SEARCH_PAGE_SIZE,
  }: {
    cityUrl: string;
    cityState: string;
    term: string;
    page?: number;
    numberOfItems?: number;
  }) {
    const answer = await webSearch.post<unknown>('busca', {
      Cidade: cityUrl,
      Uf: cityState,
      Termo: term.trim(),
      Pagina: page,
      NumeroItens: numberOfItems,
    });
    return answer.data;
  }
}
