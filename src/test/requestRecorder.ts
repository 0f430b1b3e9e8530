// The one recorder of the requests that the HTTP clients send in tests. Call `recordRequests()`
// before the client modules load (require them after it), so that their instances inherit it.
import { partsOf } from './phoneFormData';

import axios, { type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { settings } from '../services/settings';

export interface SentRequest {
  method?: string;
  /** The address without the host of the customer API, the Google proxy or the web site. */
  url: string;
  /** The `Authorization` header, if any. */
  bearer?: unknown;
  headers: Record<string, unknown>;
  /** JSON bodies parsed, multipart bodies as their parts in order. */
  data?: unknown;
  timeout?: number;
  config: AxiosRequestConfig;
}

export type Reply = [status: number, body?: unknown];

const HOSTS = [settings.customerApiUrl, settings.googleProxyUrl, settings.webUrl];

function addressOf(config: AxiosRequestConfig): string {
  const address = (config.baseURL ?? '') + (config.url ?? '');
  const host = HOSTS.find((candidate) => address.startsWith(candidate));
  return host ? address.slice(host.length) : address;
}

function bodyOf(data: unknown): unknown {
  if (data instanceof FormData) return partsOf(data);
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function sentOf(config: AxiosRequestConfig): SentRequest {
  const headers = { ...(config.headers ?? {}) } as Record<string, unknown>;
  return {
    method: config.method,
    url: addressOf(config),
    bearer: headers.Authorization,
    headers,
    data: bodyOf(config.data),
    timeout: config.timeout,
    config,
  };
}

/** Records every request; `sent` starts empty in each test. */
export function recordRequests() {
  const mock = new MockAdapter(axios);
  const sent: SentRequest[] = [];
  beforeEach(() => {
    sent.length = 0;
  });

  /** Answers every request through `answer`, after recording it. */
  function reply(answer: (request: SentRequest) => Reply | Promise<Reply>) {
    mock.reset();
    mock.onAny().reply((config) => {
      const request = sentOf(config);
      sent.push(request);
      return answer(request);
    });
  }

  return {
    sent,
    /** For the cases the recorder has no words for (one route, one time). */
    mock,
    reply,
    /** Answers every request with this status and body. */
    answer: (status: number, body?: unknown) => reply(() => [status, body]),
    /** No request gets an answer. */
    noAnswer: () => {
      mock.reset();
      mock.onAny().networkError();
    },
    /** Method, address, bearer header and body of each request, in order. */
    summary: () => sent.map(({ method, url, bearer, data }) => ({ method, url, bearer, data })),
  };
}
