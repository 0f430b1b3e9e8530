import axios from 'axios';

import type { CityRecord } from '../services/cities';
import { MalformedAnswerError } from '../services/httpFailure';
import { settings } from '../services/settings';
import type { BusinessSearchHit } from './types';

export const SEARCH_PAGE_SIZE = 500;

function isCustomerHit(hit: unknown): hit is BusinessSearchHit {
  const code = (hit as { Cod_Cliente?: unknown } | null)?.Cod_Cliente;
  // 0 marks a prospect: a listing that is no customer of the directory.
  return typeof code === 'number' && Number.isSafeInteger(code) && code !== 0;
}

/** The directory's web search in a city: one page of 500, prospects left out, in its order. */
export async function searchBusinesses(
  city: CityRecord,
  term: string,
): Promise<BusinessSearchHit[]> {
  const answer = await axios.post<{ Clientes?: unknown }>(`${settings.webUrl}/api/busca`, {
    Cidade: city.Url_Cidade,
    Uf: city.Sigla_UF,
    Termo: term.trim(),
    Pagina: 1,
    NumeroItens: SEARCH_PAGE_SIZE,
  });
  const hits = answer.data?.Clientes;
  if (!Array.isArray(hits)) throw new MalformedAnswerError('Business search');
  return hits.filter(isCustomerHit);
}
