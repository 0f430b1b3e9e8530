import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { settings } from '../settings';
import type { FormRecord, FormRecordAnswer, FormsListAnswer, FormsListPage } from './types';

/** The forms API's client: JSON bodies, no credentials, no timeout. */
export const formsApi = axios.create({ baseURL: `${settings.formsApiUrl}/form` });

/** Base and path with exactly one slash between them. */
function joined(path: string, id?: string | number): string {
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  return id === undefined
    ? withSlash
    : `${withSlash.replace(/\/+$/, '')}/${encodeURIComponent(String(id))}`;
}

/** One record of an answer, field for field. */
export function mapJSONPath<Data>(record: FormRecordAnswer<Data>): FormRecord<Data> {
  return {
    id: record.Id,
    data: record.Data,
    createdAt: record.CreatedAt,
    lastModifiedAt: record.LastModifiedAt,
  };
}

/** The requests of the record store; each one hands back the HTTP answer or its failure. */
export class APIForms {
  static get<T = unknown>(path: string, config?: AxiosRequestConfig) {
    return formsApi.get<T>(joined(path), config);
  }

  static post<T = unknown>(path: string, body: unknown, config?: AxiosRequestConfig) {
    return formsApi.post<T>(joined(path), body, config);
  }

  static put<T = unknown>(path: string, id: string | number, body: unknown) {
    return formsApi.put<T>(joined(path, id), body);
  }

  static delete<T = unknown>(path: string, id: string | number) {
    return formsApi.delete<T>(joined(path, id));
  }

  /** A copy of the answer whose body is the converted page. */
  static convertJSONPathResponse<Data>(
    answer: AxiosResponse<FormsListAnswer<Data>> | undefined,
  ): AxiosResponse<FormsListPage<Data>> {
    const body = answer?.data;
    const page: FormsListPage<Data> = {
      itens: body?.Itens?.map(mapJSONPath),
      start: body?.Start,
      count: body?.Count,
      totalItens: body?.TotalItens,
      data: body?.data,
    };
    return { ...(answer as AxiosResponse<FormsListAnswer<Data>>), data: page };
  }
}
