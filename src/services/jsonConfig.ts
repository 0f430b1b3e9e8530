import axios from 'axios';

import { component } from './requestPath';
import { settings } from './settings';
import type { CityExtraInfo, OrderServiceEntry, SupportGroup } from './types';

/** City slug to support form; "padrao" holds the entry of every other city. */
export type OrderServiceFile = Record<string, OrderServiceEntry | null | undefined>;

/** City slug to the city's WhatsApp support groups. */
export type CustomerRelationshipFile = Record<string, SupportGroup[] | undefined>;

export const ORDER_SERVICE_FALLBACK_KEY = 'padrao';

// The files change on the site at any time: no cache on the way may keep them.
const jsonConfigApi = axios.create({
  baseURL: `${settings.webUrl}/json-config`,
  headers: { 'Cache-Control': 'no-cache, no-store, must-revalidate' },
});

async function getFile<T>(path: string): Promise<T> {
  const answer = await jsonConfigApi.get<T>(path);
  return answer.data;
}

/** The remote JSON configuration files of the directory's web site. */
export const JSONConfigFiles = {
  fetchOrderService(): Promise<OrderServiceFile> {
    return getFile<OrderServiceFile>('/ordem-servico.json');
  },

  async fetchCitiesAdditionalInformations(): Promise<CityExtraInfo[]> {
    const body = await getFile<{ data: CityExtraInfo[] }>('/informacoes-complementares.json');
    return body?.data;
  },

  fetchCustomerRelationship(): Promise<CustomerRelationshipFile> {
    return getFile<CustomerRelationshipFile>('/customer-relationship.json');
  },

  fetchFranchiseJSONConfig(id: string | number): Promise<unknown> {
    return getFile<unknown>(`/franqueados/${component(id)}.json`);
  },

  /** The site may send this file as text; it is read as JSON all the same. */
  async fetchFranchisedCitiesUrls(): Promise<unknown> {
    const body = await getFile<unknown>('/cidades-atendidas-pelo-app.json');
    return typeof body === 'string' ? (JSON.parse(body.trim()) as unknown) : body;
  },
};
