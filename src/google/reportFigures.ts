// The figures of one performance report and the six counters read from them.
import { MalformedAnswerError } from '../services/httpFailure';
import type { InsightsResponse } from '../services/types';

/** Google metric name to its total for the period. */
export type ReportFigures = Readonly<Record<string, number>>;

export type ReportMetric =
  | 'VIEWS_SEARCH'
  | 'VIEWS_MAPS'
  | 'PHOTOS_VIEWS_MERCHANT'
  | 'PHOTOS_VIEWS_CUSTOMERS'
  | 'QUERIES_DIRECT'
  | 'QUERIES_INDIRECT';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A whole count from a number or from Google's text of one; anything else is no count. */
function countOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/**
 * The figures of an insights answer: each entry's `totalValue.value` under its `metric`, a
 * later entry of a name overriding an earlier one. An answer without a first element holding
 * `metricValues` is malformed.
 */
export function reportFiguresOf(body: InsightsResponse | unknown): ReportFigures {
  const first: unknown = Array.isArray(body) ? body[0] : undefined;
  const entries = isRecord(first) ? first.metricValues : undefined;
  if (!Array.isArray(entries)) throw new MalformedAnswerError('Google insights');
  const figures: Record<string, number> = {};
  for (const entry of entries) {
    if (!isRecord(entry) || typeof entry.metric !== 'string') continue;
    const total = isRecord(entry.totalValue) ? entry.totalValue.value : undefined;
    const count = countOf(total);
    // Google leaves zero totals out; an unreadable one counts as none.
    figures[entry.metric] = count ?? 0;
  }
  return figures;
}

/** The total of the metrics; a metric the answer lacks counts 0. */
export function sumOf(figures: ReportFigures, metrics: readonly ReportMetric[]): number {
  return metrics.reduce((sum, metric) => sum + (figures[metric] ?? 0), 0);
}
