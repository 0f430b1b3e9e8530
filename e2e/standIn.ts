// Client of the stand-in's control interface for browser tests.
import type { APIRequestContext } from '@playwright/test';

import type { Fault, FaultSpec, LoggedRequest, RequestFilter } from '../stand-in/control';

export {
  DEMO_ACCESS_CODE,
  DEMO_ACCOUNT,
  DEMO_BUSINESSES,
  EXPIRED_ACCESS_CODE,
  SECOND_ACCOUNT,
} from '../stand-in/data';
export type { Fault, FaultSpec, LoggedRequest, RequestFilter };

export interface StandInClient {
  /** Restores the seeded data and clears faults and the request log. */
  reset(): Promise<void>;
  fault(spec: FaultSpec): Promise<Fault>;
  clearFaults(): Promise<void>;
  /** Logged requests, oldest first; `path` may end in "*" to match a prefix. */
  requests(filter?: RequestFilter): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  /** Makes `code` an access code of the business, valid or expired. */
  setAccessCode(clienteId: number, code: string, expired?: boolean): Promise<void>;
}

type Call = (method: string, path: string, body?: unknown) => Promise<unknown>;

function viaPlaywright(request: APIRequestContext): Call {
  return async (method, path, body) => {
    const response = await request.fetch(path, { method, data: body });
    const text = await response.text();
    if (!response.ok()) throw new Error(`stand-in ${method} ${path}: ${response.status()} ${text}`);
    return text ? (JSON.parse(text) as unknown) : undefined;
  };
}

function viaFetch(baseUrl: string): Call {
  return async (method, path, body) => {
    const response = await fetch(new URL(path, baseUrl), {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`stand-in ${method} ${path}: ${response.status} ${text}`);
    return text ? (JSON.parse(text) as unknown) : undefined;
  };
}

/** A client over Playwright's request fixture (relative to its baseURL) or a base URL. */
export function standIn(target: APIRequestContext | string): StandInClient {
  const call = typeof target === 'string' ? viaFetch(target) : viaPlaywright(target);
  return {
    reset: async () => {
      await call('POST', '/__stand-in/reset');
    },
    fault: async (spec) => (await call('POST', '/__stand-in/faults', spec)) as Fault,
    clearFaults: async () => {
      await call('DELETE', '/__stand-in/faults');
    },
    requests: async (filter = {}) => {
      const query = new URLSearchParams();
      if (filter.method !== undefined) query.set('method', filter.method);
      if (filter.path !== undefined) query.set('path', filter.path);
      const suffix = query.size > 0 ? `?${query}` : '';
      return (await call('GET', `/__stand-in/requests${suffix}`)) as LoggedRequest[];
    },
    clearRequests: async () => {
      await call('DELETE', '/__stand-in/requests');
    },
    setAccessCode: async (clienteId, code, expired = false) => {
      await call('POST', '/__stand-in/access-codes', { clienteId, code, expired });
    },
  };
}
