import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { signInToDashboard } from './roads';
import { DEMO_BUSINESSES, standIn, type StandInClient } from './standIn';

const GALLERY = `/v1/clientes/${DEMO_BUSINESSES.withGoogle}/galeria`;
const SCREENS = 'test-results/screens';

/** Signs in and opens the manager; `beforeOpening` runs on the dashboard. */
async function openManager(page: Page, beforeOpening?: () => Promise<void>) {
  await signInToDashboard(page);
  // The hook runs before the manager is opened, so a fault set there is in place when the first
  // page is requested.
  await beforeOpening?.();
  await page.getByText('FERRAMENTAS', { exact: true }).click();
  await page.getByText('GERENCIADOR DE POSTAGENS', { exact: true }).click();
  await page.getByText('GERENCIADOR DE IMAGENS', { exact: true }).click();
  // With a hook the first listing may be meant to fail, so no photo is awaited and the caller
  // checks the outcome itself.
  if (!beforeOpening) await expect(cells(page).first()).toBeVisible();
}

function cells(page: Page): Locator {
  // Directory photos and Google-only photos carry different test id prefixes; both count as cells
  // here.
  return page.locator('[data-testid^="gallery-photo-"], [data-testid^="google-photo-"]');
}

function title(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true });
}

/** Scrolls the grid to its end, as the owner's finger would. */
async function scrollToEnd(page: Page) {
  await page.getByTestId('photo-manager-grid').evaluate((grid) => {
    // One jump reaches the end of what is loaded at that moment. Further pages make the grid
    // taller, so callers repeat the scroll.
    grid.scrollTop = grid.scrollHeight;
  });
}

async function listingStarts(control: StandInClient): Promise<[string, string][]> {
  const requests = await control.requests({ method: 'GET', path: GALLERY });
  // Reduces each logged listing to its offset and scope, such as ['18', 'all'] for the second
  // page.
  return requests.map(({ query }) => [String(query.start), String(query.scope)]);
}

async function longPress(cell: Locator) {
  // Playwright waits 900 ms between pressing and releasing the button, which the grid takes as a
  // long press.
  await cell.click({ delay: 900 });
}

test('pages the gallery by 18 and then shows the Google-only photos', async ({ page, request }) => {
  const control = standIn(request);
  await openManager(page);
  await expect(title(page, 'Imagens')).toBeVisible();
  // The title the screen set itself.
  await expect(page).toHaveTitle('Imagens');
  // Nothing has scrolled yet, so exactly one page may have been asked for.
  expect(await listingStarts(control)).toEqual([['0', 'all']]);
  const [gmbOnly] = await control.requests({ method: 'GET', path: `${GALLERY}/gmb-only` });
  expect(gmbOnly.headers.authorization).toMatch(/^Bearer \S+$/);
  await page.screenshot({ path: `${SCREENS}/manager-grid.png` });

  // Each attempt scrolls again and then compares the whole log. Offsets grow by 18, and a repeated
  // or fourth listing would keep the block failing.
  await expect(async () => {
    await scrollToEnd(page);
    expect(await listingStarts(control)).toEqual([
      ['0', 'all'],
      ['18', 'all'],
      ['36', 'all'],
    ]);
  }).toPass();
  // The Google-only photos follow the directory's, six at a time, after a pause.
  const googleCells = page.locator('[data-testid^="google-photo-"]');
  // The short inner timeout ends an attempt after 1.5 seconds so that the grid is scrolled again;
  // 20 seconds bound the whole wait.
  await expect(async () => {
    await scrollToEnd(page);
    await expect(googleCells.last()).toHaveAttribute('data-testid', /media\/AF1QipGoogle1041x16$/, {
      timeout: 1500,
    });
  }).toPass({ timeout: 20_000 });
  await page.screenshot({ path: `${SCREENS}/manager-end.png` });
  // Reaching the Google-only photos must not cause another directory listing.
  expect(await listingStarts(control)).toHaveLength(3);
});

test('narrows the grid by filter', async ({ page, request }) => {
  const control = standIn(request);
  await openManager(page);
  const filter = page.getByTestId('gallery-filter');

  await filter.selectOption('Imagens Fixadas');
  // Page by page, only the five pinned photos of the whole gallery show.
  const directoryCells = page.locator('[data-testid^="gallery-photo-"]');
  // Equal counts of cells and pins show that unpinned photos have left the grid, not merely that
  // five photos are present.
  await expect(async () => {
    await scrollToEnd(page);
    expect(await directoryCells.count()).toBe(5);
    expect(await page.getByTestId('photo-pin').count()).toBe(5);
  }).toPass();
  // Drops the listing made when the manager opened, before the filter was chosen.
  const pinnedRequests = (await listingStarts(control)).slice(1);
  // Pinned photos are not requested by a scope of their own: the listings still ask for 'all', and
  // the narrowing happens on the screen.
  expect(pinnedRequests.every(([, scope]) => scope === 'all')).toBe(true);
  // Order and extra entries are left open, so a fresh request from '0' is accepted beside the two
  // later pages.
  expect(pinnedRequests.map(([start]) => start)).toEqual(expect.arrayContaining(['18', '36']));
  await page.screenshot({ path: `${SCREENS}/manager-pinned.png` });

  await filter.selectOption('Postadas por Usuários');
  await expect(async () => {
    // This filter does change the scope, and paging starts over at 0. The pinned view also had
    // five cells, so the count alone would not prove the switch.
    expect((await listingStarts(control)).at(-1)).toEqual(['0', 'publica']);
    expect(await directoryCells.count()).toBe(5);
  }).toPass();

  await filter.selectOption('Postadas por Você');
  await expect(async () => {
    expect((await listingStarts(control)).at(-1)).toEqual(['0', 'empresa']);
  }).toPass();
  await expect(directoryCells.first()).toBeVisible();
});

test('selects by long press and deletes together, keeping the one that failed', async ({
  page,
  request,
}) => {
  const control = standIn(request);
  await openManager(page);

  // The select icon alone selects nothing.
  await page.getByTestId('header-select').click();
  await expect(title(page, 'Nenhuma selecionada')).toBeVisible();
  await page.getByTestId('header-close').click();
  await expect(title(page, 'Imagens')).toBeVisible();

  // The ids are read up front because positions shift once photos are deleted; `first()` would
  // then mean another photo.
  const [first, second, third] = await cells(page).evaluateAll((nodes) =>
    nodes.slice(0, 3).map((node) => node.getAttribute('data-testid')!),
  );
  // The long press starts the selection; after it, plain clicks add photos instead of opening
  // them.
  await longPress(page.getByTestId(first));
  await expect(title(page, '1 imagem selecionada')).toBeVisible();
  await page.getByTestId(second).click();
  await page.getByTestId(third).click();
  await expect(title(page, '3 imagens selecionadas')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/manager-selection.png` });

  // The request path holds the bare photo id, so the test id prefix is removed. Only the middle
  // deletion is made to fail.
  const failing = second.replace('gallery-photo-', '');
  await control.fault({ method: 'DELETE', path: `${GALLERY}/${failing}`, status: 500, times: 1 });
  await page.getByText('Excluir Imagens', { exact: true }).click();
  const ask = page.getByRole('alertdialog');
  await expect(ask).toContainText('Deseja excluir as imagens selecionadas?');
  await ask.getByRole('button', { name: 'OK' }).click();

  // The question and the error share the same role, so waiting for the text tells the new dialog
  // from the old one.
  const error = page.getByRole('alertdialog');
  await expect(error).toContainText(
    'Ocorreu um erro na exclusão. Verifique sua conexão com a internet',
  );
  await page.screenshot({ path: `${SCREENS}/manager-delete-error.png` });
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  const deletes = await control.requests({ method: 'DELETE', path: `${GALLERY}/*` });
  // The third deletion is still sent after the second fails, and the requests follow the order of
  // selection.
  expect(deletes.map((r) => [r.path, r.query.syncGoogle])).toEqual(
    [first, second, third].map((id) => [`${GALLERY}/${id.replace('gallery-photo-', '')}`, 'true']),
  );
  await expect(page.getByTestId(first)).toHaveCount(0);
  await expect(page.getByTestId(third)).toHaveCount(0);
  await expect(page.getByTestId(second)).toBeVisible();
  // The count drops from three to one: the failed photo stays selected, ready for another try.
  await expect(title(page, '1 imagem selecionada')).toBeVisible();
  await expect(page.getByTestId(second).getByTestId('photo-tick-on')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/manager-after-delete.png` });

  await page.getByTestId('header-close').click();
  await expect(title(page, 'Imagens')).toBeVisible();
  await expect(page.getByText('Excluir Imagens', { exact: true })).toHaveCount(0);
});

for (const [failure, fault] of [
  ['a refused session', { status: 401 }],
  ['an answer without its items', { malformed: true }],
] as const) {
  test(`shows ${failure} on the first page as a failure, and loads it again`, async ({
    page,
    request,
  }) => {
    const control = standIn(request);
    await openManager(page, async () => {
      // The fault applies once, so the later retry gets an ordinary answer.
      await control.fault({ method: 'GET', path: GALLERY, ...fault, times: 1 });
    });
    await expect(
      page.getByText('Ocorreu um erro. Verifique sua conexão com a internet.', { exact: true }),
    ).toBeVisible();
    // A failed load must not pass for an empty gallery, which would invite the owner to add
    // photos.
    await expect(page.getByText('Você não possui nenhuma imagem')).toHaveCount(0);
    await expect(page.getByText('Adicionar imagens')).toHaveCount(0);
    await expect(cells(page)).toHaveCount(0);
    await page.screenshot({ path: `${SCREENS}/manager-failed-${fault.status ?? 'malformed'}.png` });

    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(cells(page).first()).toBeVisible();
    await expect(page.getByText('Tentar novamente')).toHaveCount(0);
    // The retry asks for offset 0 again; moving on to 18 would skip the page that failed.
    expect(await listingStarts(control)).toEqual([
      ['0', 'all'],
      ['0', 'all'],
    ]);
  });
}
