import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, recordedShares, test } from './fixtures';

import { DEMO_ACCOUNT, DEMO_BUSINESSES, standIn, type StandInClient } from './standIn';

const BUSINESS = DEMO_BUSINESSES.withGoogle;
/**
 * Serves both for asking the server directly and for picking out recorded requests, so the two
 * cannot drift apart.
 */
const GALLERY = `/v1/clientes/${BUSINESS}/galeria`;
const SCREENS = 'test-results/screens';
const CONNECTION_FAILED = 'Ocorreu um erro. Verifique sua conexão com a internet.';

/**
 * Only the two fields that `photoId` reads.
 */
type ListedPhoto = { FotoId: number; Legenda: string };

/** The id of the seeded photo of the demo bakery whose caption starts with `caption`. */
async function photoId(request: APIRequestContext, caption: string): Promise<number> {
  // Signs in over the API, apart from the page, so the id is known before any screen opens. The
  // body of the answer is the token itself, hence `text()` and not `json()`.
  const signIn = await request.post('/v1/clientes/auth', {
    data: { username: DEMO_ACCOUNT.email, Password: DEMO_ACCOUNT.password },
  });
  // Looks at the first 100 photos only; a seeded photo further down would not be found.
  const listing = await request.get(`${GALLERY}?start=0&count=100`, {
    headers: { Authorization: `Bearer ${await signIn.text()}` },
  });
  const { itens } = (await listing.json()) as { itens: ListedPhoto[] };
  // The start of a caption is enough, and the first match wins, so each start used here must
  // belong to one photo.
  const photo = itens.find((item) => item.Legenda.startsWith(caption));
  // Stops with a clear message, where an undefined id would show up only later as a cell that
  // never appears.
  if (!photo) throw new Error(`no seeded photo "${caption}"`);
  return photo.FotoId;
}

const heading = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true });
const dialog = (page: Page) => page.getByRole('alertdialog');
const snackbar = (page: Page) => page.locator('[data-bar="snackbar"]');
const details = (page: Page) => page.getByTestId('photo-details');

/**
 * Does not wait for Main: the next press waits by itself for its card to appear.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await page.getByPlaceholder('Email').fill(DEMO_ACCOUNT.email);
  await page.getByPlaceholder('Senha').fill(DEMO_ACCOUNT.password);
  await page.getByText('Entrar', { exact: true }).click();
}

async function openManager(page: Page) {
  await signIn(page);
  await page.getByText('FERRAMENTAS', { exact: true }).click();
  await page.getByText('GERENCIADOR DE POSTAGENS', { exact: true }).click();
  await page.getByText('GERENCIADOR DE IMAGENS', { exact: true }).click();
  // The prefix selector matches any photo cell, whatever its id, so this waits for the grid to
  // have content.
  await expect(page.locator('[data-testid^="gallery-photo-"]').first()).toBeVisible();
}

async function openDetails(page: Page, id: number) {
  await page.getByTestId(`gallery-photo-${id}`).click();
  await expect(details(page)).toBeVisible();
  // The view and like counts are checked after this, so the loading mark must be gone first. It
  // passes at once when no mark is shown.
  await expect(page.getByTestId('audience-loading')).toHaveCount(0);
}

/** Lets a modal's opening animation end before a screenshot. */
async function settleAnimation(page: Page) {
  // A fixed pause affects only how the picture looks; no assertion relies on it.
  await page.waitForTimeout(600);
}

async function goBack(page: Page) {
  await page.getByRole('link', { name: 'Voltar, back' }).click();
}

/** Presses a button of the alert that shows `text`, after checking its title. */
async function answer(page: Page, title: string, text: string | RegExp, button: string) {
  // Narrowed by text because one alert can follow another: after "Repostar no Stories" comes
  // "Aviso", and each call must deal with its own.
  const shown = dialog(page).filter({ hasText: text });
  await expect(shown.getByRole('heading')).toHaveText(title);
  await shown.getByRole('button', { name: button, exact: true }).click();
  // Waits for this alert to go, so the next step does not press something still covered by it.
  await expect(shown).toHaveCount(0);
}

/**
 * Waits for the tile before returning it. Since it is async, callers need two awaits, one for the
 * locator and one for the press.
 */
async function tile(page: Page, title: string): Promise<Locator> {
  const found = details(page).getByText(title, { exact: true });
  await expect(found).toBeVisible();
  return found;
}

async function bodiesOf(control: StandInClient, method: string, path: string) {
  return (await control.requests({ method, path })).map((request) => request.body);
}

test('a long caption, unpin, repost and a caption edit', async ({ page, request }) => {
  const control = standIn(request);
  const id = await photoId(request, 'Tabela de preços');
  const photo = `${GALLERY}/${id}`;
  await openManager(page);
  // The photo must start out pinned, or the unpin further down would prove nothing.
  await expect(page.getByTestId(`gallery-photo-${id}`).getByTestId('photo-pin')).toBeVisible();
  await openDetails(page, id);
  await expect(heading(page, 'Detalhes')).toBeVisible();

  // Three lines: the first one and "Ver Mais...", which opens the whole caption.
  const caption = page.getByTestId('detail-caption');
  await expect(caption).toHaveText(/^Tabela de preços atualizada/);
  // A height below 30 pixels means that only one line of the caption is laid out. With no box the
  // value is undefined and the check fails.
  expect((await caption.boundingBox())?.height).toBeLessThan(30);
  await expect(page.getByText('Ver Mais...', { exact: true })).toBeVisible();
  await expect(page.getByText('Visualizado por 9 pessoas', { exact: true })).toBeVisible();
  await expect(page.getByText('Curtido por 1 pessoa', { exact: true })).toBeVisible();
  await expect(page.getByTestId('sync-banner')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/details-photo.png` });

  await page.getByText('Ver Mais...', { exact: true }).click();
  const sheet = page.getByTestId('subtitle-sheet');
  await expect(sheet).toContainText('Pão de forma: R$ 9,50');
  await settleAnimation(page);
  await page.screenshot({ path: `${SCREENS}/details-caption-sheet.png` });
  // A press goes to the middle of an element by default, where the sheet could be in the way; the
  // corner hits the backdrop itself.
  await page.getByTestId('subtitle-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(sheet).toHaveCount(0);

  await (await tile(page, 'Desafixar do início da Galeria')).click();
  // The tile changes its text to the opposite action once the photo is unpinned.
  await expect(await tile(page, 'Fixar no início da Galeria')).toBeVisible();
  // Compares the whole list, so exactly one change was sent, and it carried nothing but the pin.
  expect(await bodiesOf(control, 'PUT', photo)).toEqual([{ Fixada: false }]);

  await (await tile(page, 'Repostar nos Stories')).click();
  // Two alerts in a row: the first asks for confirmation, the second reports success.
  await answer(page, 'Repostar no Stories', /ficará no Stories na tela inicial/, 'Divulgar');
  await answer(page, 'Aviso', 'Imagem divulgada nos Stories com Sucesso!', 'OK');
  // The repost has its own path, so it does not show up among the changes to the photo.
  expect(await control.requests({ method: 'PUT', path: `${photo}/repost` })).toHaveLength(1);

  await (await tile(page, 'Editar legenda')).click();
  await expect(heading(page, 'Alterar Legenda')).toBeVisible();
  await page.getByPlaceholder('Digite uma nova legenda').fill('Tabela de preços de junho');
  await page.getByText('Salvar', { exact: true }).click();
  await answer(page, 'Aviso', 'Legenda alterada com sucesso!', 'OK');
  // Back on the details: the new caption, and the decision of the first layout kept.
  await expect(caption).toHaveText('Tabela de preços de junho');
  await expect(page.getByText('Ver Mais...', { exact: true })).toBeVisible();
  // The unpin went to the same path earlier, so only the last body belongs to the caption.
  expect((await bodiesOf(control, 'PUT', photo)).at(-1)).toEqual({
    legenda: 'Tabela de preços de junho',
  });

  await goBack(page);
  await expect(heading(page, 'Imagens')).toBeVisible();
  // The grid must show the unpinning as well, not only the details screen.
  await expect(page.getByTestId(`gallery-photo-${id}`).getByTestId('photo-pin')).toHaveCount(0);
});

test('sync to Google, its failure without a resource name, and the deletes', async ({
  page,
  request,
}) => {
  const control = standIn(request);
  const id = await photoId(request, 'Sonho de creme');
  // The same path takes a POST to create the Google copy and a DELETE to remove it.
  const sync = `${GALLERY}/${id}/sync-google`;
  await openManager(page);
  await openDetails(page, id);
  // One line: no "Ver Mais...".
  await expect(page.getByTestId('detail-caption')).toHaveText('Sonho de creme, só hoje!');
  await expect(page.getByText('Ver Mais...', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Curtido por', { exact: false })).toHaveCount(0);

  // The server answers 200 without the name of the Google copy.
  await control.fault({ method: 'POST', path: sync, status: 200, body: { FotoId: id }, times: 1 });
  await page.getByText('Sincronizar com o Google', { exact: true }).click();
  await expect(dialog(page)).toContainText(
    'Ocorreu um erro durante a sincronização. Verifique sua conexão com a internet.',
  );
  // A status of 200 alone must not bring up the success message.
  await expect(snackbar(page)).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/details-sync-failed.png` });
  await answer(page, 'Erro', /sincronização/, 'OK');
  // The photo still counts as not synchronised: the banner stays and the Google icon is absent.
  await expect(page.getByTestId('sync-banner')).toBeVisible();
  await expect(page.getByTestId('google-icon')).toHaveCount(0);

  await page.getByText('Sincronizar com o Google', { exact: true }).click();
  await expect(snackbar(page)).toHaveText('Imagem sincronizada com sucesso!');
  await expect(page.getByTestId('sync-banner')).toHaveCount(0);
  await expect(page.getByTestId('google-icon')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/details-synced.png` });
  // The failed attempt is recorded too, so both presses count.
  expect(await control.requests({ method: 'POST', path: sync })).toHaveLength(2);

  // On Google now: the dialog asks where; only the Google copy goes.
  await (await tile(page, 'Excluir imagem')).click();
  await expect(page.getByText('Você realmente deseja excluir esta imagem?')).toBeVisible();
  await settleAnimation(page);
  await page.screenshot({ path: `${SCREENS}/details-delete-dialog.png` });
  // Both places start ticked; this press takes the tick off the directory, which leaves only the
  // Google copy to delete.
  await page.getByText('Excluir do Bairrix', { exact: true }).click();
  // `exact` is essential here, since "Excluir imagem" and "Excluir do Bairrix" contain the same
  // word.
  await page.getByText('Excluir', { exact: true }).click();
  await expect(snackbar(page)).toHaveText('Imagem excluída com sucesso!');
  expect(await control.requests({ method: 'DELETE', path: sync })).toHaveLength(1);
  // With the Google copy gone, the photo offers synchronising again and the details stay open.
  await expect(page.getByTestId('sync-banner')).toBeVisible();
  await expect(page.getByTestId('google-icon')).toHaveCount(0);
  await expect(details(page)).toBeVisible();

  // Only in the directory again: the alert asks, then the screen leaves by itself.
  await (await tile(page, 'Excluir imagem')).click();
  await answer(page, 'Excluir a Imagem', 'Você tem certeza que deseja excluir a imagem?', 'OK');
  await expect(heading(page, 'Imagens')).toBeVisible();
  await expect(snackbar(page)).toHaveText('Imagem excluída com sucesso!');
  await expect(page.getByTestId(`gallery-photo-${id}`)).toHaveCount(0);
  // The path has no `/sync-google` at its end, so the earlier delete of the Google copy is not
  // counted.
  const deletes = await control.requests({ method: 'DELETE', path: `${GALLERY}/${id}` });
  // There was no Google copy left, so the delete is sent with 'false'. Query values are compared
  // as strings.
  expect(deletes.map((r) => r.query.syncGoogle)).toEqual(['false']);
});

test('a failed delete keeps the screen; the viewers and the likers open from their rows', async ({
  page,
  request,
}) => {
  const control = standIn(request);
  const id = await photoId(request, 'Fornada das 6h');
  await openManager(page);
  await openDetails(page, id);
  // This photo is already on Google, so deleting it opens the dialog with the two ticks and not
  // the plain alert.
  await expect(page.getByTestId('google-icon')).toBeVisible();
  await expect(page.getByTestId('sync-banner')).toHaveCount(0);

  await page.getByTestId('views-row').click();
  await expect(heading(page, 'Visualizações')).toBeVisible();
  // The number is left open; the row and the screen title are what this step is about.
  await expect(page.getByText(/^\d+ pessoas visualizaram$/)).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/details-viewers.png` });
  await goBack(page);
  await expect(details(page)).toBeVisible();

  await page.getByTestId('likes-row').click();
  await expect(heading(page, 'Curtidas')).toBeVisible();
  await expect(
    page.getByText('4 pessoas curtiram esta imagem durante os 7 dias que ela ficou nos Stories.'),
  ).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/details-likers.png` });
  await goBack(page);

  // Only the first delete fails; the second press further down is answered normally.
  await control.fault({ method: 'DELETE', path: `${GALLERY}/${id}`, status: 500, times: 1 });
  await (await tile(page, 'Excluir imagem')).click();
  await page.getByText('Excluir', { exact: true }).click();
  await answer(page, 'Aviso', CONNECTION_FAILED, 'OK');
  // After the error the details stay open, so the delete can be tried again from the same place.
  await expect(details(page)).toBeVisible();

  // Both ticks: one delete, the Google copy with it.
  await (await tile(page, 'Excluir imagem')).click();
  await page.getByText('Excluir', { exact: true }).click();
  await expect(heading(page, 'Imagens')).toBeVisible();
  await expect(page.getByTestId(`gallery-photo-${id}`)).toHaveCount(0);
  const deletes = await control.requests({ method: 'DELETE', path: `${GALLERY}/${id}` });
  // Two entries because the refused delete is recorded as well. Both ticks were left on, so each
  // asked for the Google copy to go too.
  expect(deletes.map((r) => r.query.syncGoogle)).toEqual(['true', 'true']);
});

test('the views-and-likes grid: a read-only detail and a bulk delete', async ({
  page,
  request,
}) => {
  const control = standIn(request);
  const pinned = await photoId(request, 'Tabela de preços');
  // `photoId` asked for the same gallery path with a count of 100. Without clearing, that request
  // would be the first one read below.
  await control.clearRequests();
  await signIn(page);
  await page.getByText('RESULTADOS DAS DIVULGAÇÕES', { exact: true }).click();
  await page.getByText('VISUALIZAÇÕES E CURTIDAS', { exact: true }).click();
  await expect(heading(page, 'Visualizações e Curtidas')).toBeVisible();
  const cells = page.locator('[data-testid^="gallery-photo-"]');
  await expect(cells.first()).toBeVisible();
  const [listing] = await control.requests({ method: 'GET', path: GALLERY });
  // The first page holds 18 photos; the values are strings because they come from the query.
  expect(listing.query).toMatchObject({ start: '0', count: '18', scope: 'all' });
  expect(listing.headers.authorization).toMatch(/^Bearer \S+$/);
  await page.screenshot({ path: `${SCREENS}/details-likes-grid.png` });

  await page.getByTestId(`gallery-photo-${pinned}`).click();
  const readOnly = page.getByTestId('photo-likes-details');
  await expect(readOnly).toBeVisible();
  await expect(readOnly.getByText('Ver Mais...', { exact: true })).toBeVisible();
  await expect(readOnly.getByText('Visualizado por 9 pessoas', { exact: true })).toBeVisible();
  // The details opened from this grid show the counts but offer no repost.
  await expect(readOnly.getByText('Repostar nos Stories')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/details-read-only.png` });
  await readOnly.getByTestId('likes-row').click();
  await expect(heading(page, 'Curtidas')).toBeVisible();
  // Two steps back: from the likers to the details, then from the details to the grid.
  await goBack(page);
  await goBack(page);

  // The ids are read before anything is deleted. A locator such as "first cell" would point at
  // another photo once the grid has closed up.
  const [first, second] = await cells.evaluateAll((nodes) =>
    nodes.slice(0, 2).map((node) => node.getAttribute('data-testid')!),
  );
  // Holding the button for 900 ms is a long press, which starts the selection; after that a plain
  // press adds the second photo.
  await page.getByTestId(first).click({ delay: 900 });
  await page.getByTestId(second).click();
  await expect(page.getByTestId('photo-tick-on')).toHaveCount(2);
  await page.screenshot({ path: `${SCREENS}/details-likes-grid-selected.png` });
  await page.getByText('Excluir Imagens', { exact: true }).click();
  await answer(
    page,
    'Excluir Imagens Selecionadas',
    'Deseja excluir as imagens selecionadas?',
    'OK',
  );
  await expect(page.getByTestId(first)).toHaveCount(0);
  await expect(page.getByTestId(second)).toHaveCount(0);
  // The button belongs to the selection, so it must disappear with it.
  await expect(page.getByText('Excluir Imagens', { exact: true })).toHaveCount(0);
  // The `*` stands for the photo's id, so the deletes of both photos are caught.
  const deletes = await control.requests({ method: 'DELETE', path: `${GALLERY}/*` });
  // The cell "gallery-photo-12" is expected as a delete of `/12` under the gallery path, in the
  // order of selection, each with 'false' for the Google copy.
  expect(deletes.map((r) => [r.path, r.query.syncGoogle])).toEqual(
    [first, second].map((cell) => [`${GALLERY}/${cell.replace('gallery-photo-', '')}`, 'false']),
  );
});

test("a Google-only photo's details: views, share and delete", async ({ page, request }) => {
  const control = standIn(request);
  await openManager(page);
  const googleCells = page.locator('[data-testid^="google-photo-"]');
  // Google's photos come further down the grid. Each attempt scrolls to the current end, which may
  // load more and move the end, so it is repeated until a Google cell is visible or 30 seconds
  // have passed.
  await expect(async () => {
    await page.getByTestId('photo-manager-grid').evaluate((grid) => {
      grid.scrollTop = grid.scrollHeight;
    });
    await expect(googleCells.first()).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 30_000 });
  // Kept from before the delete, so that the check at the end looks for this very cell and not for
  // whichever comes first by then.
  const cellId = (await googleCells.first().getAttribute('data-testid'))!;
  // What follows the prefix is the photo's resource name, compared with the delete request at the
  // end.
  const name = cellId.replace('google-photo-', '');
  await googleCells.first().click();

  await expect(heading(page, 'Detalhes')).toBeVisible();
  // The optional "s" accepts both "1 pessoa" and "9 pessoas".
  await expect(page.getByTestId('google-views')).toHaveText(/^Visualizado por \d+ pessoas?$/);
  await expect(page.getByText(/^Postado em \d\d\/\d\d\/\d{4} às \d\d:\d\d$/)).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/details-google.png` });

  await page.getByText('Compartilhar', { exact: true }).click();
  // The image alone goes to the share sheet, as a file of its own type (the
  // stand-in's photos are PNG).
  await expect
    .poll(async () => (await recordedShares(page)).shared)
    .toEqual([{ files: [{ name: 'imagem.png', type: 'image/png', size: expect.any(Number) }] }]);
  // Unlike the sharing of a link, sharing a photo leaves the clipboard alone and shows no notice.
  expect((await recordedShares(page)).copied).toEqual([]);
  await expect(dialog(page)).toHaveCount(0);

  await page.getByText('Excluir imagem', { exact: true }).click();
  await answer(page, 'Excluir a Imagem', 'Você tem certeza que deseja excluir a imagem?', 'OK');
  await expect(heading(page, 'Imagens')).toBeVisible();
  await expect(snackbar(page)).toHaveText('Imagem excluída com sucesso!');
  await expect(page.getByTestId(cellId)).toHaveCount(0);
  const deletes = await control.requests({ method: 'DELETE', path: '/api/media' });
  // A photo that exists only on Google is deleted through a different path from the gallery's,
  // with its resource name in the query; exactly one such request is expected.
  expect(deletes.map((r) => r.query.resource)).toEqual([name]);
});
