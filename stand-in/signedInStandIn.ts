import type { FastifyInstance } from 'fastify';

import type { DemoAccount } from './data';
import { buildStandIn } from './server';

/**
 * For a test file: a fresh stand-in before each test, signed in as `account`, closed after it.
 * `get` reads a route with the account's token and expects it to answer 200.
 */
export function signedInStandIn(account: Pick<DemoAccount, 'email' | 'password'>): {
  get: <T>(url: string) => Promise<T>;
} {
  let app: FastifyInstance;
  let token: string;

  beforeEach(async () => {
    app = await buildStandIn({});
    const response = await app.inject({
      method: 'POST',
      url: '/v1/clientes/auth',
      payload: { username: account.email, Password: account.password },
    });
    token = response.body;
  });

  afterEach(() => app.close());

  return {
    get: async <T>(url: string): Promise<T> => {
      const response = await app.inject({ url, headers: { authorization: `Bearer ${token}` } });
      expect(response.statusCode).toBe(200);
      return response.json<T>();
    },
  };
}
