import type { Page } from '@playwright/test';

import { DAILY_BASE, periodTotals, type ReportMetric } from '../stand-in/insightsData';
import { expect, test } from './fixtures';
import { signInToDashboard } from './roads';
import { standIn } from './standIn';

const SCREENS = 'test-results/screens';
const LISTING = 'locations/1234567890';
const FAILED_TEXT =
  'Ocorreu um erro ao buscar os dados dos relatórios. Verique sua conexão com a internet.';

/** The phone's calendar day, "yyyy-MM-dd". */
const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

function daysAgo(days: number): Date {
  const moment = new Date();
  // setDate accepts zero and negative days and rolls back into the month before: 5 March less 10
  // days is day -5, which is 23 February in a common year.
  moment.setDate(moment.getDate() - days);
  return moment;
}

/** The figures the stand-in answers for a period, card by card as the screen sums them. */
function expectedCards(inicio: string, fim: string) {
  expect(DAILY_BASE[LISTING]).toBeDefined();
  // Both days are read as midnight UTC, so the period covers the same dates in whatever time zone
  // the test runs.
  const totals = periodTotals(
    LISTING,
    Date.parse(`${inicio}T00:00:00Z`),
    Date.parse(`${fim}T00:00:00Z`),
  )!;
  // Adds up the named metrics, counting one that has no total as 0.
  const sum = (...metrics: ReportMetric[]) => metrics.reduce((s, m) => s + (totals[m] ?? 0), 0);
  return {
    'google-analytics': `${sum('VIEWS_SEARCH', 'VIEWS_MAPS')} exibições`,
    google: `${sum('VIEWS_SEARCH')} exibições`,
    'google-maps': `${sum('VIEWS_MAPS')} exibições`,
    'photo-library': `${sum('PHOTOS_VIEWS_MERCHANT', 'PHOTOS_VIEWS_CUSTOMERS')} exibições`,
    'account-search': `${sum('QUERIES_DIRECT')} vezes`,
    people: `${sum('QUERIES_INDIRECT')} vezes`,
  };
}

async function expectCards(page: Page, cards: Record<string, string>) {
  // The key is the end of the card's test id: 'google-maps' looks for 'report-card-google-maps'.
  for (const [icon, text] of Object.entries(cards)) {
    const card = page.getByTestId(`report-card-${icon}`);
    // The figure counts up for a second before it stands.
    await expect(card).toContainText(text);
  }
}

async function openReports(page: Page) {
  await signInToDashboard(page);
  await page.getByText('RESULTADOS DAS DIVULGAÇÕES', { exact: true }).click();
  await page.getByText('EXIBIÇÕES NO GOOGLE', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Relatórios de Exibições' })).toBeVisible();
}

/**
 * Lists the periods asked for, oldest first, as listing, start and end. The parameter type is
 * borrowed from standIn, so it follows that function.
 */
async function insightRequests(request: Parameters<typeof standIn>[0]) {
  const logged = await standIn(request).requests({ method: 'GET', path: '/api/insights' });
  return logged.map(({ query }) => [query.ficha, query.inicio, query.fim]);
}

test('the reports show the last 30 days, then a period chosen in the date picker', async ({
  page,
  request,
}) => {
  const today = day(new Date());
  const monthAgo = day(daysAgo(30));
  await openReports(page);
  await expectCards(page, expectedCards(monthAgo, today));
  expect(await insightRequests(request)).toEqual([[LISTING, monthAgo, today]]);
  await page.screenshot({ path: `${SCREENS}/reports-last-30-days.png` });

  // The panel asks for the last 30 days again as it opens.
  await page.getByTestId('reports-range').selectOption({ label: 'Escolha outra data' });
  const panel = page.getByTestId('date-range-picker');
  await expect(panel).toContainText('Selecione o intervalo de tempo desejado:');
  // Polled, because the panel can be visible before its request has reached the log.
  await expect.poll(() => insightRequests(request)).toHaveLength(2);

  // A start date ten days back, through the picker dialog.
  const start = day(daysAgo(10));
  await page.getByTestId('range-initial').click();
  const picker = page.getByRole('dialog');
  await expect(picker).toContainText('Escolha uma data');
  // The picker must not offer a day after today.
  await expect(picker.locator('input[type="date"]')).toHaveAttribute('max', today);
  await picker.locator('input[type="date"]').fill(start);
  await page.screenshot({ path: `${SCREENS}/reports-date-picker.png` });
  await picker.getByRole('button', { name: 'Aplicar' }).click();
  await expect(picker).toHaveCount(0);
  await expect.poll(() => insightRequests(request)).toHaveLength(3);
  // Index 2 is the third request, after the first load and the one made by opening the panel. Only
  // the start has moved.
  expect((await insightRequests(request))[2]).toEqual([LISTING, start, today]);
  // Turns the day around for the screen: '2024-03-07' becomes '07/03/2024'.
  const [y, m, d] = start.split('-');
  await expect(page.getByTestId('range-initial')).toContainText(`${d}/${m}/${y}`);
  await expectCards(page, expectedCards(start, today));
  await page.screenshot({ path: `${SCREENS}/reports-chosen-period.png` });

  // A one-day period is refused without a request.
  await page.getByTestId('range-initial').click();
  // The end is still today, so choosing today as the start makes both dates equal.
  await picker.locator('input[type="date"]').fill(today);
  await picker.getByRole('button', { name: 'Aplicar' }).click();
  await expect(panel).toContainText(
    'As datas selecionadas são inválidas. Tenha certeza de a data inicial ser menor que a data final.',
  );
  // Still three requests, and the cards keep the figures of the last valid period.
  expect(await insightRequests(request)).toHaveLength(3);
  await expectCards(page, expectedCards(start, today));
});

test('a failed report shows the error box; a failed period keeps the figures', async ({
  page,
  request,
}) => {
  const control = standIn(request);
  // Only the first load fails, which leaves the new try free to succeed.
  await control.fault({ path: '/api/insights', status: 500, times: 1 });
  await openReports(page);
  await expect(page.getByTestId('reports-error')).toContainText(FAILED_TEXT);
  await expect(page.getByTestId('report-card-google')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/reports-error.png` });

  // The new try of the error box loads the last 30 days.
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  const cards = expectedCards(day(daysAgo(30)), day(new Date()));
  await expectCards(page, cards);

  await page.getByTestId('reports-range').selectOption({ label: 'Escolha outra data' });
  // The failed load, the new try and the panel's own request. Waiting for the third keeps the next
  // fault from catching it.
  await expect.poll(() => insightRequests(request)).toHaveLength(3);
  // No `times`: the browser sends a GET again once when its connection drops.
  await control.fault({ path: '/api/insights', noAnswer: true });
  // An end two days back with the start thirty days back is a valid period, so the request is
  // really sent and the message comes from its failure.
  await page.getByTestId('range-final').click();
  await page
    .getByRole('dialog')
    .locator('input[type="date"]')
    .fill(day(daysAgo(2)));
  await page.getByRole('dialog').getByRole('button', { name: 'Aplicar' }).click();
  await expect(page.getByTestId('range-message')).toHaveText(FAILED_TEXT);
  await control.clearFaults();
  // These are the totals of the full thirty days, so the cards must not have moved to the shorter
  // period or gone blank.
  await expectCards(page, cards);
  await page.screenshot({ path: `${SCREENS}/reports-period-failed.png` });
});
