/*
 * Requests the link pages through app.inject, with no port opened, and checks status, content type
 * and a piece of each body. One server serves all rows, which is enough because they only read
 * pages.
 */
import type { FastifyInstance } from 'fastify';

import { buildStandIn } from './server';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildStandIn({});
});

afterAll(() => app.close());

const hostile = '<script>alert("x")</script>';
/**
 * Must mirror escapeHtml, quotes included.
 */
const escaped = '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;';

describe('pages of the shared links', () => {
  it.each([
    ['/pages/bairrix/paodourado', 'paodourado'],
    [`/pages/bairrix/${encodeURIComponent(hostile)}`, escaped],
    [`/pages/google/local/writereview?placeid=${encodeURIComponent(hostile)}`, escaped],
    ['/pages/arautel', 'Site do aplicativo Arautel.'],
    ['/pages/arautel/carmo', '<span id="city">carmo</span>'],
    ['/pages/hotmart/payouts', 'Saldo e Saque'],
    ['/pages/painel', 'Painel do Anunciante'],
    [`/pages/facebook?u=${encodeURIComponent(hostile)}`, escaped],
  ])('%s answers a page showing %s', async (url, shown) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain(shown);
    // The page templates hold no script tag, so a match would be request text that went out
    // unescaped.
    expect(response.body).not.toContain('<script>');
  });
});
