// Seeded performance reports of the Google listings and the integration status of the demo
// businesses. A day's figures follow from the listing and the calendar day alone, so two
// periods of one length still give different totals, and a reset has nothing to restore.
import { DEMO_BUSINESSES } from './data';

export const REPORT_METRICS = [
  'VIEWS_SEARCH',
  'VIEWS_MAPS',
  'PHOTOS_VIEWS_MERCHANT',
  'PHOTOS_VIEWS_CUSTOMERS',
  'QUERIES_DIRECT',
  'QUERIES_INDIRECT',
] as const;

export type ReportMetric = (typeof REPORT_METRICS)[number];

/** Base daily figures of each listing that has a report. */
export const DAILY_BASE: Readonly<Record<string, Readonly<Record<ReportMetric, number>>>> = {
  // Padaria Pão Dourado.
  'locations/1234567890': {
    VIEWS_SEARCH: 37,
    VIEWS_MAPS: 21,
    PHOTOS_VIEWS_MERCHANT: 12,
    PHOTOS_VIEWS_CUSTOMERS: 8,
    QUERIES_DIRECT: 5,
    QUERIES_INDIRECT: 14,
  },
  // Flor de Lis Modas: nobody finds it by its trade, and Google leaves that metric out.
  'locations/9876543210': {
    VIEWS_SEARCH: 9,
    VIEWS_MAPS: 4,
    PHOTOS_VIEWS_MERCHANT: 3,
    PHOTOS_VIEWS_CUSTOMERS: 1,
    QUERIES_DIRECT: 2,
    QUERIES_INDIRECT: 0,
  },
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** A metric's figure on one day (milliseconds of its UTC midnight): the base and a weekly swing. */
function dailyFigure(base: number, metricIndex: number, day: number): number {
  if (base === 0) return 0;
  const dayNumber = Math.round(day / DAY_MS);
  return base + ((dayNumber * (metricIndex + 3)) % 7);
}

/** Totals of a listing from `start` to `end`, both days counted; undefined for no report. */
export function periodTotals(
  listing: string,
  start: number,
  end: number,
): Partial<Record<ReportMetric, number>> | undefined {
  const base = DAILY_BASE[listing];
  if (!base) return undefined;
  const totals: Partial<Record<ReportMetric, number>> = {};
  REPORT_METRICS.forEach((metric, index) => {
    let total = 0;
    for (let day = start; day <= end; day += DAY_MS) total += dailyFigure(base[metric], index, day);
    // Google leaves zero totals out of the answer.
    if (total > 0) totals[metric] = total;
  });
  return totals;
}

/** The four flags of the integration status screen, per demo business. */
export interface GoogleIntegrationStatus {
  FichaNaoCedida: boolean;
  FichaSubmetida: boolean;
  FichaErro: boolean;
  FichaAindaSemDono: boolean;
}

const NONE: GoogleIntegrationStatus = {
  FichaNaoCedida: false,
  FichaSubmetida: false,
  FichaErro: false,
  FichaAindaSemDono: false,
};

export const INTEGRATION_STATUS: Readonly<Record<number, GoogleIntegrationStatus>> = {
  // Published and readable: nothing to do.
  [DEMO_BUSINESSES.withGoogle]: NONE,
  // No listing yet: the submission waits for Google, and the listing has no owner there.
  [DEMO_BUSINESSES.withoutGoogle]: { ...NONE, FichaSubmetida: true, FichaAindaSemDono: true },
  // Blocked: the integration has to start over.
  [DEMO_BUSINESSES.blocked]: { ...NONE, FichaErro: true },
  // Published, but the owner has not let the app read the reports.
  [DEMO_BUSINESSES.secondAccount]: { ...NONE, FichaNaoCedida: true },
};
