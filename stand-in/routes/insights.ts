// The Google proxy's performance report of a listing for a period.
import { sendError, singleQuery, type StandInRoutes } from '../common';
import { periodTotals } from '../insightsData';

const LISTING = /^locations\/\d+$/;
/** The longest period answered, in days: Google keeps about a year and a half. */
const MAX_DAYS = 550;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Milliseconds of a calendar day written "YYYY-MM-DD", or undefined. */
export function parseDay(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const time = Date.parse(`${text}T00:00:00Z`);
  return Number.isNaN(time) || new Date(time).toISOString().slice(0, 10) !== text
    ? undefined
    : time;
}

export const insightsRoutes: StandInRoutes = async (app) => {
  app.get('/api/insights', async (request, reply) => {
    const ficha = singleQuery(request, 'ficha');
    const inicio = parseDay(singleQuery(request, 'inicio'));
    const fim = parseDay(singleQuery(request, 'fim'));
    if (ficha === undefined || !LISTING.test(ficha)) return sendError(reply, 400, 'ficha inválida');
    if (inicio === undefined || fim === undefined || fim < inicio) {
      return sendError(reply, 400, 'período inválido');
    }
    if ((fim - inicio) / DAY_MS + 1 > MAX_DAYS)
      return sendError(reply, 400, 'período longo demais');
    const totals = periodTotals(ficha, inicio, fim);
    if (!totals) return sendError(reply, 404, 'Ficha sem relatório');
    return [
      {
        location: ficha,
        metricValues: Object.entries(totals).map(([metric, value]) => ({
          metric,
          totalValue: { value },
        })),
      },
    ];
  });
};
