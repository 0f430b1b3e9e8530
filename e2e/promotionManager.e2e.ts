import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { signInToDashboard } from './roads';
import { DEMO_BUSINESSES, standIn, type StandInClient } from './standIn';

const GALLERY = `/v1/clientes/${DEMO_BUSINESSES.withGoogle}/galeria`;
const SCREENS = 'test-results/screens';
// Latest draw first, as the server sorts them.
const GIVEAWAYS = [
  'Sorteio Aniversário Pão Dourado',
  'Sorteio Café da Manhã Completo',
  'Sorteio Dia das Mães',
  'Sorteio Semana do Pão',
];

/** Signs in and opens the giveaway manager from its hub; `beforeOpening` runs on the dashboard. */
async function openManager(page: Page, beforeOpening?: () => Promise<void>) {
  await signInToDashboard(page);
  // Runs after sign-in and before the menu clicks, so a fault set here is in place when the
  // manager asks for its first page.
  await beforeOpening?.();
  await page.getByText('FERRAMENTAS', { exact: true }).click();
  await page.getByText('GERENCIADOR DE POSTAGENS', { exact: true }).click();
  await page.getByText('GERENCIADOR DE SORTEIOS', { exact: true }).click();
}

/**
 * Matches by the test id's prefix, since the rest of the id differs from photo to photo.
 */
function cells(page: Page): Locator {
  return page.locator('[data-testid^="gallery-photo-"]');
}

function title(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true });
}

async function listings(control: StandInClient) {
  // Reduces each logged listing to start, order and scope. String turns a missing parameter into
  // 'undefined', so it shows up in the comparison.
  const requests = await control.requests({ method: 'GET', path: GALLERY });
  return requests.map(({ query }) => [query.start, query.orderby, query.scope].map(String));
}

test('lists the giveaway posts and deletes two marked by long press', async ({ page, request }) => {
  const control = standIn(request);
  await openManager(page);
  await expect(title(page, 'Sorteios')).toBeVisible();
  await expect(cells(page)).toHaveCount(GIVEAWAYS.length);
  // The labels are read in page order and polled until they equal the list, so this checks the
  // sorting as well as the names.
  await expect
    .poll(() => cells(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))))
    .toEqual(GIVEAWAYS);
  // The first page ends with an ordinary photo: nothing more is asked for.
  expect(await listings(control)).toEqual([['0', 'PromocaoValidaAte', 'empresa']]);
  await page.screenshot({ path: `${SCREENS}/promotion-manager.png` });

  const first = page.getByLabel(GIVEAWAYS[0], { exact: true });
  const second = page.getByLabel(GIVEAWAYS[1], { exact: true });
  // Read before the deletion, because the two cells are gone from the page by the time the
  // requests are checked.
  const ids = [await first.getAttribute('data-testid'), await second.getAttribute('data-testid')];
  // Holding the button for 900 ms makes this a long press, which starts the selection. After that
  // a plain click is enough to mark the second post.
  await first.click({ delay: 900 });
  await expect(title(page, '1 sorteio selecionado')).toBeVisible();
  await second.click();
  await expect(title(page, '2 sorteios selecionados')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/promotion-manager-selection.png` });

  await page.getByText('Excluir Imagens', { exact: true }).click();
  const ask = page.getByRole('alertdialog');
  await expect(ask).toContainText('Deseja excluir as imagens selecionadas?');
  await ask.getByRole('button', { name: 'OK' }).click();

  await expect(cells(page)).toHaveCount(GIVEAWAYS.length - 2);
  await expect(title(page, 'Sorteios')).toBeVisible();
  const deletes = await control.requests({ method: 'DELETE', path: `${GALLERY}/*` });
  // One DELETE per marked post, in the order they were marked. An id of 'gallery-photo-12' must
  // give a path ending in '/galeria/12'.
  expect(deletes.map((r) => [r.path, r.query.syncGoogle])).toEqual(
    ids.map((id) => [`${GALLERY}/${String(id).replace('gallery-photo-', '')}`, 'true']),
  );
  await expect(page.getByLabel(GIVEAWAYS[2], { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/promotion-manager-after-delete.png` });
});

test('a failed first page shows the failure, and the retry loads it', async ({ page, request }) => {
  const control = standIn(request);
  await openManager(page, async () => {
    // Fails one listing only, so the retry further down gets a real answer.
    await control.fault({ method: 'GET', path: GALLERY, status: 500, times: 1 });
  });
  await expect(
    page.getByText('Ocorreu um erro. Verifique sua conexão com a internet.', { exact: true }),
  ).toBeVisible();
  // A failed load must not be passed off as an empty list.
  await expect(page.getByText('Você ainda não publicou nenhum Sorteio')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/promotion-manager-failed.png` });
  await page.getByText('Tentar novamente', { exact: true }).click();
  await expect(cells(page)).toHaveCount(GIVEAWAYS.length);
  // The failed listing and the retry, and no automatic repeat between them.
  expect(await listings(control)).toHaveLength(2);
});
