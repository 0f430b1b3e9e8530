import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { signInToDashboard } from './roads';
import { standIn } from './standIn';

/**
 * The path is relative, so the tests must run from the project's root folder.
 */
const PHOTO_FILE = 'src/assets/icon_check.png';
const OFFERS = '/forms-api/form/ofertas-franca';
const EVENTS = '/forms-api/form/eventos-franca';
const SHOTS = 'test-results/screens';

/**
 * Alerts have the role `alertdialog`, while the date and time picker has the role `dialog`, so the
 * two lookups never mix.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');

/** The phone's calendar day, "yyyy-MM-dd". */
const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Goes from Main through the tools hub and the managers hub to the manager named by `card`.
 */
async function openManager(page: Page, card: string) {
  await signInToDashboard(page);
  await page.getByText('FERRAMENTAS', { exact: true }).click();
  await page.getByText('GERENCIADOR DE POSTAGENS', { exact: true }).click();
  await page.getByText(card, { exact: true }).click();
}

/** What tells the offer and event roads apart. */
const ROADS = {
  offer: {
    card: 'DIVULGAR UMA OFERTA',
    create: 'Criar Oferta',
    consent: 'Autorizo a equipe do Bairrix a excluir esta publicação caso não seja uma Oferta.',
    published: 'Oferta criado com sucesso!',
  },
  event: {
    card: 'DIVULGAR UM EVENTO',
    create: 'Criar Evento',
    consent: 'Autorizo a equipe do Bairrix a excluir esta publicação caso não seja um Evento.',
    published: 'Evento criado com sucesso!',
  },
} as const;

/**
 * Derived from the keys, here 'offer' and 'event', so a kind added to `ROADS` is accepted by the
 * helpers at once.
 */
type Road = keyof typeof ROADS;

/** Signs in and opens the kind's form from the hub's card. */
async function openForm(page: Page, road: Road) {
  await signInToDashboard(page);
  await page.getByText('DIVULGAR MEU NEGÓCIO', { exact: true }).click();
  await page.getByText(ROADS[road].card, { exact: true }).click();
  await expect(page.getByText('Escolher uma imagem')).toBeVisible();
}

/**
 * Fills the form (photo, end of display in three days at 19:45, description, consent),
 * sends it and closes the success alert: the kind's manager comes next.
 */
async function publish(page: Page, road: Road, description: string) {
  const { consent, create, published } = ROADS[road];
  // The wait starts before the press; started afterwards, it could miss the event and hang until
  // the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('story-post-photo').click();
  await (await chooser).setFiles(PHOTO_FILE);
  await expect(page.getByTestId('story-post-preview')).toBeVisible();
  // Three days are 259,200,000 ms. `day` then reads the local calendar date, the same day a user
  // of this machine would pick.
  const end = new Date(Date.now() + 3 * 24 * 3600 * 1000);
  await page.getByTestId('story-post-show-until').click();
  const picker = page.getByRole('dialog');
  // A date input accepts only the form yyyy-MM-dd, which is what `day` returns.
  await picker.locator('input[type="date"]').fill(day(end));
  await page.screenshot({ path: `${SHOTS}/${road}-form-date.png` });
  // The first "Selecionar" confirms the date and brings up the time; the second confirms the time
  // and closes the picker.
  await picker.getByRole('button', { name: 'Selecionar' }).click();
  await picker.locator('input[type="time"]').fill('19:45');
  await picker.getByRole('button', { name: 'Selecionar' }).click();
  await expect(picker).toHaveCount(0);
  // Turns the input's form into the one shown on screen: "2030-03-07" becomes "07/03/2030 às
  // 19:45".
  const [y, m, d] = day(end).split('-');
  await expect(page.getByTestId('story-post-show-until')).toHaveText(`${d}/${m}/${y} às 19:45`);
  await page.getByPlaceholder('Descrição').fill(description);
  await page.getByText(consent).click();
  await page.screenshot({ path: `${SHOTS}/${road}-form-filled.png`, fullPage: true });
  await page.getByText(create, { exact: true }).click();
  await expect(dialog(page)).toContainText(published);
  // The success alert has a single button, so no name is needed; with two, this press would fail
  // as ambiguous.
  await dialog(page).getByRole('button').click();
}

test('an offer published from the hub shows in the offer manager; expired offers are deleted', async ({
  page,
  request,
}) => {
  const control = standIn(request);
  await openForm(page, 'offer');
  // Nothing filled in: the photo rule first, its panel marked.
  await page.getByText('Criar Oferta', { exact: true }).click();
  await expect(dialog(page)).toContainText('Você precisa selecionar uma imagem para continuar');
  await page.screenshot({ path: `${SHOTS}/offer-form-refused.png` });
  // The alert must be closed before `publish` can work on the form.
  await dialog(page).getByRole('button').click();

  await publish(page, 'offer', 'Leve 3 pães de queijo, pague 2');

  // The grid replaced the form; the new offer comes last, after the seeded ones.
  const grid = page.getByTestId('story-posts-grid');
  // Waits for the first cell, which also means that the requests read below have been sent.
  await expect(grid.getByRole('button').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/offer-manager.png` });
  const [upload] = await control.requests({ method: 'POST', path: '/static-upload/' });
  // The recorded body of an upload is a list of its form parts; exactly one is expected, named
  // "file".
  expect((upload.body as { name: string }[]).map((part) => part.name)).toEqual(['file']);
  const [created] = await control.requests({ method: 'POST', path: OFFERS });
  // `toMatchObject` checks only the named fields, so the end date and anything else in the body
  // may vary from run to run.
  expect(created.body).toMatchObject({
    clientId: 1041,
    description: 'Leve 3 pães de queijo, pague 2',
    clientName: 'Padaria Pão Dourado',
  });
  // Twelve live seeded offers and the new one: the end of the grid brings the second page.
  await page.mouse.move(200, 400);
  // Scrolling and counting are repeated together, because one turn of the wheel may come before
  // the next page is loaded. The short inner timeout lets a failed attempt give way to another
  // scroll.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(grid.getByRole('button')).toHaveCount(13, { timeout: 1000 });
  }).toPass();
  // One name per cell, so all thirteen cells belong to the demo bakery.
  await expect(grid.getByText('Padaria Pão Dourado')).toHaveCount(13);
  // The two seeded offers whose end has passed went to the server as deletes.
  await expect
    .poll(async () => (await control.requests({ method: 'DELETE', path: `${OFFERS}/*` })).length)
    .toBe(2);
});

test('an event published from the hub shows in the event manager', async ({ page, request }) => {
  const control = standIn(request);
  await openForm(page, 'event');
  await expect(page.getByTestId('story-post-city')).toHaveText('Evento em Franca (SP)');
  await publish(page, 'event', 'Show de MPB na calçada');

  // Two live seeded events and the new one, last.
  const cells = page.getByTestId('story-posts-grid').getByRole('button');
  // The expired seeded event is not among them: the grid shows only posts whose end lies ahead.
  await expect(cells).toHaveCount(3);
  await page.screenshot({ path: `${SHOTS}/event-manager-new.png` });
  const [created] = await control.requests({ method: 'POST', path: EVENTS });
  expect(created.body).toMatchObject({
    clientId: 1041,
    description: 'Show de MPB na calçada',
    clientName: 'Padaria Pão Dourado',
  });
  // The new event is last in the grid, so its own description must appear in the details.
  await cells.last().click();
  await expect(page.getByText('Show de MPB na calçada', { exact: true })).toBeVisible();
  // The date depends on the day of the run and is left open; the time must be the 19:45 chosen in
  // the form.
  await expect(page.getByText(/^Exibir até \d\d\/\d\d\/\d{4} às 19:45$/)).toBeVisible();
});

test('an event opened from its manager is deleted from its details', async ({ page, request }) => {
  const control = standIn(request);
  await openManager(page, 'GERENCIADOR DE EVENTOS');
  const cells = page.getByTestId('story-posts-grid').getByRole('button');
  await expect(cells).toHaveCount(2);
  await page.screenshot({ path: `${SHOTS}/event-manager.png` });
  await cells.first().click();
  // Both date and time are left open here, since the seeded event's end is not fixed by this test.
  await expect(page.getByText(/^Exibir até \d\d\/\d\d\/\d{4} às \d\d:\d\d$/)).toBeVisible();
  await page.getByText('Ver Mais...', { exact: true }).click();
  await expect(page.getByText('Esconder', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/event-details.png` });
  await page.getByText('Excluir Evento', { exact: true }).click();
  await expect(dialog(page)).toContainText('Tem certeza que deseja excluir este evento?');
  await dialog(page).getByRole('button', { name: 'Excluir' }).click();
  // Two events less the deleted one.
  await expect(cells).toHaveCount(1);
  const deletes = await control.requests({ method: 'DELETE', path: `${EVENTS}/*` });
  // The expired seeded event, and the one deleted here.
  expect(deletes).toHaveLength(2);
});

test('a failed delete puts the event back; a later server clock removes what has expired', async ({
  page,
  request,
}) => {
  const control = standIn(request);
  await openManager(page, 'GERENCIADOR DE EVENTOS');
  const cells = page.getByTestId('story-posts-grid').getByRole('button');
  await expect(cells).toHaveCount(2);
  // Set once the manager has shown its events, for the delete pressed below.
  await control.fault({ method: 'DELETE', path: `${EVENTS}/*`, status: 500 });
  await cells.first().click();
  await page.getByText('Excluir Evento', { exact: true }).click();
  await dialog(page).getByRole('button', { name: 'Excluir' }).click();
  await expect(dialog(page)).toContainText('Ocorreu um erro ao deletar o evento. Tente novamente!');
  // The count must be two again after the error, so the event has not been lost from the list.
  await expect(cells).toHaveCount(2);
  await page.screenshot({ path: `${SHOTS}/event-delete-failed.png` });
  await dialog(page).getByRole('button').click();
  // Without this, the delete of the expired event further down would still be answered with 500.
  await control.clearFaults();

  // Six days on by the server's clock, the event of five days has expired.
  await request.post('/__stand-in/forms/clock', { data: { offsetMs: 6 * 24 * 3600 * 1000 } });
  // The manager is left and opened again so that it loads its list under the new clock.
  await page.getByRole('link', { name: 'Voltar, back' }).click();
  await page.getByText('GERENCIADOR DE EVENTOS', { exact: true }).click();
  // Of the two events only the one ending later than six days from now remains.
  await expect(cells).toHaveCount(1);
});
