/**
 * Times searchCityByName over the whole city table:
 *   npx tsx scripts/bench-city-search.ts [calls per query]
 * Prints the time of the first lookups, which decode the table, then the median and 95th
 * percentile of one search, in milliseconds.
 */
import { performance } from 'node:perf_hooks';

import { getCityById } from '../src/services/cities/getCityById';
import { searchCityByName } from '../src/services/cities/searchCityByName';
import { CITIES_LIST } from '../src/services/cities/tables';

const QUERIES: readonly [label: string, text: string][] = [
  ['short prefix', 'sa'],
  ['full name', 'Carmo do Rio Claro'],
  ['accented', 'São José'],
  ['no match', 'xyzw'],
];

const calls = Number(process.argv[2] ?? 300);
const WARM_UP = 30;

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function timed(run: () => unknown): string {
  const start = performance.now();
  run();
  return (performance.now() - start).toFixed(2);
}

// Before anything else reads the table.
const firstById = timed(() => getCityById(4964));
const firstSearch = timed(() => searchCityByName('sa'));
console.log(`first getCityById ${firstById} ms, first searchCityByName ${firstSearch} ms`);
console.log(`${CITIES_LIST.length} cities, ${calls} calls per query, Node ${process.version}`);
for (const [label, text] of QUERIES) {
  for (let i = 0; i < WARM_UP; i++) searchCityByName(text);
  const times: number[] = [];
  let found = 0;
  for (let i = 0; i < calls; i++) {
    const start = performance.now();
    found = searchCityByName(text).length;
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const median = percentile(times, 50).toFixed(2);
  const p95 = percentile(times, 95).toFixed(2);
  console.log(
    `${label.padEnd(12)} ${JSON.stringify(text).padEnd(22)} ${String(found).padStart(5)} rows  median ${median} ms  p95 ${p95} ms`,
  );
}
