/*
 * Checks the performance report and the Google Forms page by injecting requests into a server
 * built anew for each test, so no port is opened. The report tests go through one helper that
 * turns an answer into a plain map of metric to total, which they compare across periods and
 * listings. The integration status tests send no request and read the seeded table directly.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_BUSINESSES } from './data';
import { INTEGRATION_STATUS, REPORT_METRICS } from './insightsData';
import { buildStandIn } from './server';

/**
 * Set before each test; the helpers below read it only when called, so they can be defined up
 * here.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({});
});

afterEach(() => app.close());

const PADARIA = 'locations/1234567890';
const FLOR_DE_LIS = 'locations/9876543210';

type Insights = {
  location: string;
  metricValues: { metric: string; totalValue: { value: number } }[];
}[];

/**
 * The query is sent as given, without encoding, so a case can pass malformed or already encoded
 * text.
 */
const insights = (query: string) => app.inject({ url: `/api/insights?${query}` });

/**
 * Fails at once unless the answer is a 200 for the listing asked. A metric that the answer leaves
 * out is simply missing from the returned map.
 */
async function totals(ficha: string, inicio: string, fim: string) {
  const response = await insights(`ficha=${ficha}&inicio=${inicio}&fim=${fim}`);
  expect(response.statusCode).toBe(200);
  const [first] = response.json<Insights>();
  expect(first.location).toBe(ficha);
  return Object.fromEntries(first.metricValues.map((m) => [m.metric, m.totalValue.value]));
}

describe('the performance report', () => {
  it('answers every metric of a listing as a positive whole total', async () => {
    const month = await totals(PADARIA, '2025-03-01', '2025-03-31');
    // The order of the metrics is not part of the check. REPORT_METRICS is copied first because
    // sort works in place and would reorder the shared list.
    expect(Object.keys(month).sort()).toEqual([...REPORT_METRICS].sort());
    for (const value of Object.values(month)) {
      expect(Number.isInteger(value) && value > 0).toBe(true);
    }
  });

  it('gives other totals for another period of the same length, a longer one and another listing', async () => {
    const march = await totals(PADARIA, '2025-03-01', '2025-03-30');
    // Both periods have 30 days, but this one starts 32 days later, at another point of the weekly
    // swing. The maps are compared whole because QUERIES_DIRECT does not swing: its factor is 7,
    // so it totals 30 * 5 = 150 in both.
    const april = await totals(PADARIA, '2025-04-02', '2025-05-01');
    const longer = await totals(PADARIA, '2025-03-01', '2025-04-29');
    const other = await totals(FLOR_DE_LIS, '2025-03-01', '2025-03-30');
    expect(april).not.toEqual(march);
    // The 60 days contain the 30 of March, and this listing has no base of 0, so each total must
    // grow.
    for (const metric of REPORT_METRICS) expect(longer[metric]).toBeGreaterThan(march[metric]);
    expect(other.VIEWS_SEARCH).not.toBe(march.VIEWS_SEARCH);
    // The same period asked again answers the same.
    expect(await totals(PADARIA, '2025-03-01', '2025-03-30')).toEqual(march);
  });

  it('leaves a zero total out, as Google does', async () => {
    const month = await totals(FLOR_DE_LIS, '2025-03-01', '2025-03-30');
    // A base of 0 gets no weekly swing either, so the total stays 0 however long the period is.
    expect(month).not.toHaveProperty('QUERIES_INDIRECT');
    expect(Object.keys(month)).toHaveLength(REPORT_METRICS.length - 1);
  });

  // The encoded "%26x%3D1" decodes to "&x=1" inside ficha itself, so it tests the value, not a
  // second parameter. A well-formed listing without figures gets 404, while malformed input gets
  // 400.
  it.each([
    ['no ficha', 'inicio=2025-03-01&fim=2025-03-30', 400],
    ['a ficha without locations/', 'ficha=1234567890&inicio=2025-03-01&fim=2025-03-30', 400],
    [
      'a ficha that adds a parameter',
      `ficha=${PADARIA}%26x%3D1&inicio=2025-03-01&fim=2025-03-30`,
      400,
    ],
    ['no end', `ficha=${PADARIA}&inicio=2025-03-01`, 400],
    ['a day that does not exist', `ficha=${PADARIA}&inicio=2025-02-30&fim=2025-03-30`, 400],
    ['another date form', `ficha=${PADARIA}&inicio=01/03/2025&fim=2025-03-30`, 400],
    ['an end before the start', `ficha=${PADARIA}&inicio=2025-03-30&fim=2025-03-01`, 400],
    ['a period of years', `ficha=${PADARIA}&inicio=2020-01-01&fim=2025-03-01`, 400],
    ['a listing without a report', 'ficha=locations/1&inicio=2025-03-01&fim=2025-03-30', 404],
  ])('refuses %s', async (_case, query, status) => {
    expect((await insights(query)).statusCode).toBe(status);
  });

  it('answers with an injected fault instead of the report', async () => {
    await app.inject({
      method: 'POST',
      url: '/__stand-in/faults',
      payload: { path: '/api/insights', status: 500 },
    });
    expect((await insights(`ficha=${PADARIA}&inicio=2025-03-01&fim=2025-03-30`)).statusCode).toBe(
      500,
    );
  });
});

describe('the Google Forms page', () => {
  it('shows the form id and the link origin it was opened with, escaped', async () => {
    const response = await app.inject({
      url: '/pages/google/forms/d/e/1FAIpQL%3Cb%3E/viewform?usp=sf_link',
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain('<span id="form-id">1FAIpQL&lt;b&gt;</span>');
    expect(response.body).toContain('<span id="usp">sf_link</span>');
  });
});

describe('the integration status of the demo businesses', () => {
  it('gives each business the four flags, with a mix of blocks among them', () => {
    const ids = Object.values(DEMO_BUSINESSES);
    const flags = ids.map((id) => INTEGRATION_STATUS[id]);
    for (const status of flags) {
      expect(Object.keys(status).sort()).toEqual([
        'FichaAindaSemDono',
        'FichaErro',
        'FichaNaoCedida',
        'FichaSubmetida',
      ]);
      expect(Object.values(status).every((flag) => typeof flag === 'boolean')).toBe(true);
    }
    // Collects the names of the flags that are true for at least one business; a size of 4 means
    // that none of the flags goes unused in the demo data.
    const raised = new Set(
      flags.flatMap((status) =>
        Object.keys(status).filter((k) => status[k as keyof typeof status]),
      ),
    );
    expect(raised.size).toBe(4);
  });
});
