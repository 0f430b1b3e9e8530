// The Google proxy API: the listing's performance report.
import { sendError, singleQuery, type StandInRoutes } from '../common';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Daily amount of each reported metric; a period's total is this times its length in days. */
export const DAILY_INSIGHTS: Readonly<Record<string, number>> = {
  VIEWS_SEARCH: 37,
  VIEWS_MAPS: 21,
  PHOTOS_VIEWS_MERCHANT: 12,
  PHOTOS_VIEWS_CUSTOMERS: 8,
  QUERIES_DIRECT: 5,
  QUERIES_INDIRECT: 14,
};

/** Milliseconds of a calendar day written "YYYY-MM-DD", or undefined. */
export function parseDay(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const time = Date.parse(`${text}T00:00:00Z`);
  return Number.isNaN(time) || new Date(time).toISOString().slice(0, 10) !== text
    ? undefined
    : time;
}

export const googleRoutes: StandInRoutes = async (app) => {
  app.get('/api/insights', async (request, reply) => {
    const ficha = singleQuery(request, 'ficha');
    const inicio = parseDay(singleQuery(request, 'inicio'));
    const fim = parseDay(singleQuery(request, 'fim'));
    if (ficha === undefined || !/^locations\/\d+$/.test(ficha)) {
      return sendError(reply, 400, 'ficha inválida');
    }
    if (inicio === undefined || fim === undefined || fim < inicio) {
      return sendError(reply, 400, 'período inválido');
    }
    const days = Math.round((fim - inicio) / DAY_MS) + 1;
    return [
      {
        location: ficha,
        metricValues: Object.entries(DAILY_INSIGHTS).map(([metric, daily]) => ({
          metric,
          totalValue: { value: daily * days },
        })),
      },
    ];
  });
};
