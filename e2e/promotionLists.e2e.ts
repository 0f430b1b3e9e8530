import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { signInToDashboard } from './roads';
import { DEMO_BUSINESSES, standIn, type StandInClient } from './standIn';

/**
 * The bakery is the business in use after signing in; the studio's gallery applies once a test has
 * called `chooseBusiness`.
 */
const BAKERY_GALLERY = `/v1/clientes/${DEMO_BUSINESSES.withGoogle}/galeria`;
const STUDIO_GALLERY = `/v1/clientes/${DEMO_BUSINESSES.withoutGoogle}/galeria`;
const SCREENS = 'test-results/screens';
const STUDIO = 'Ateliê Costura Fina';

function cells(page: Page): Locator {
  return page.locator('[data-testid^="gallery-photo-"]');
}

/**
 * Titles are matched exactly, so a title contained in a longer one does not bring up a second
 * cell.
 */
function cell(page: Page, title: string): Locator {
  return page.getByLabel(title, { exact: true });
}

/**
 * Matching by role keeps a screen's title apart from other elements with the same words: "Realizar
 * Sorteio" is both a heading and a button.
 */
const heading = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true });

async function photoIdOf(locator: Locator): Promise<string> {
  // Turns a test id such as 'gallery-photo-57' into '57'. The cell must still be on the page, or
  // the attribute cannot be read.
  return String(await locator.getAttribute('data-testid')).replace('gallery-photo-', '');
}

async function chooseBusiness(page: Page, name: string) {
  const picker = page.getByTestId('business-picker');
  // The option is found by part of its text and then selected by its value, so its label may hold
  // more than the name.
  const option = picker.locator('option', { hasText: name });
  await picker.selectOption((await option.getAttribute('value')) ?? '');
  // Waiting for the new name keeps the taps that follow from acting on the previous business.
  await expect(page.getByTestId('main-business-name')).toHaveText(name);
}

/** From the dashboard through the hub cards, each title as the card shows it. */
async function through(page: Page, ...cards: string[]) {
  // The taps run one after another, because each card appears on the screen opened by the one
  // before.
  for (const card of cards) await page.getByText(card, { exact: true }).click();
}

async function listings(control: StandInClient, path: string) {
  const requests = await control.requests({ method: 'GET', path });
  return requests.map(({ query }) => String(query.start));
}

test('the manager pages through twenty giveaways and keeps a failed delete marked', async ({
  page,
  request,
}) => {
  const control = standIn(request);
  await signInToDashboard(page);
  await chooseBusiness(page, STUDIO);
  await through(page, 'FERRAMENTAS', 'GERENCIADOR DE POSTAGENS', 'GERENCIADOR DE SORTEIOS');
  await expect(heading(page, 'Sorteios')).toBeVisible();
  await expect(cells(page).first()).toBeVisible();
  // Bringing a late cell into view makes the list ask for its second page; scrolling to the last
  // cell then reaches the end.
  await cell(page, 'Sorteio Vestido de Festa').scrollIntoViewIfNeeded();
  await cells(page).last().scrollIntoViewIfNeeded();
  await expect(cell(page, 'Sorteio Cliente Fiel')).toBeAttached();
  // Listings start at 0 and 18, so twenty giveaways cannot fit in the first page.
  await expect(cells(page)).toHaveCount(20);
  // The second page ends with an ordinary photo: nothing more is asked for.
  expect(await listings(control, STUDIO_GALLERY)).toEqual(['0', '18']);
  await page.screenshot({ path: `${SCREENS}/promotion-manager-paged.png` });

  // These locators look the cell up by title at each use, so `kept` still works after the list
  // changes. The ids are read now because the deleted cell will have none to read.
  const kept = cell(page, 'Sorteio Aniversário do Ateliê');
  const gone = cell(page, 'Sorteio Cliente Fiel');
  const keptId = await photoIdOf(kept);
  const goneId = await photoIdOf(gone);
  await control.fault({ method: 'DELETE', path: `${STUDIO_GALLERY}/${keptId}`, status: 500 });
  // The held click starts the selection, and the plain click after it adds the second giveaway.
  await kept.click({ delay: 900 });
  await gone.click();
  await expect(heading(page, '2 sorteios selecionados')).toBeVisible();
  await page.getByText('Excluir Imagens', { exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

  const failure = page.getByRole('alertdialog');
  // The confirmation had the same role, so the text is what shows that this is the error dialog.
  await expect(failure).toContainText('Ocorreu um erro na exclusão');
  await page.screenshot({ path: `${SCREENS}/promotion-manager-partial-delete.png` });
  await failure.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Of the twenty giveaways one was deleted and one failed, which leaves nineteen.
  await expect(cells(page)).toHaveCount(19);
  await expect(page.getByTestId(`gallery-photo-${goneId}`)).toHaveCount(0);
  // The failed one stays, marked, for another try.
  await expect(heading(page, '1 sorteio selecionado')).toBeVisible();
  await expect(kept.getByTestId('photo-tick-on')).toBeVisible();
  const deletes = await control.requests({ method: 'DELETE', path: `${STUDIO_GALLERY}/*` });
  // Both sides are sorted, so the test does not depend on which deletion was sent first.
  expect(deletes.map(({ path }) => path).sort()).toEqual(
    [`${STUDIO_GALLERY}/${keptId}`, `${STUDIO_GALLERY}/${goneId}`].sort(),
  );
});

test('a giveaway deleted on its detail screen leaves the manager', async ({ page, request }) => {
  const control = standIn(request);
  await signInToDashboard(page);
  await through(page, 'FERRAMENTAS', 'GERENCIADOR DE POSTAGENS', 'GERENCIADOR DE SORTEIOS');
  const giveaway = cell(page, 'Sorteio Café da Manhã Completo');
  // Read while the list is showing, since the giveaway can no longer be found by title once it is
  // deleted.
  const id = await photoIdOf(giveaway);
  await giveaway.click();
  await expect(heading(page, 'Sorteio Café da Manhã Completo')).toBeVisible();
  await expect(page.getByTestId('likes-row')).toContainText('12 pessoas estão concorrendo');
  await expect(page.getByTestId('views-row')).toContainText('Visualizado por 16 pessoas');
  await page.screenshot({ path: `${SCREENS}/promotion-details.png` });

  await page.getByRole('button', { name: 'Excluir Sorteio' }).click();
  const ask = page.getByRole('alertdialog');
  await expect(ask).toContainText('Excluir o Sorteio');
  await ask.getByRole('button', { name: 'OK' }).click();
  await expect(heading(page, 'Sorteios')).toBeVisible();
  // The message appears after the return to the list, not on the detail screen that has just
  // closed.
  await expect(page.getByText('Sorteio excluído com sucesso!', { exact: true })).toBeVisible();
  await expect(page.getByTestId(`gallery-photo-${id}`)).toHaveCount(0);
  // The bakery starts with four giveaways, as the share list below also shows.
  await expect(cells(page)).toHaveCount(3);
  const deletes = await control.requests({ method: 'DELETE', path: `${BAKERY_GALLERY}/*` });
  // Exactly one deletion is expected, and it asks for the Google copy to be handled too.
  expect(deletes.map(({ path, query }) => [path, query.syncGoogle])).toEqual([
    [`${BAKERY_GALLERY}/${id}`, 'true'],
  ]);
});

test('the share list refuses a past draw and shares a running giveaway', async ({ page }) => {
  await signInToDashboard(page);
  await through(page, 'DIVULGAR MEU NEGÓCIO', 'DIVULGAR SORTEIO ATIVO');
  await expect(heading(page, 'Divulgar Sorteio')).toBeVisible();
  // Past draws are listed too; only a tap refuses them.
  await expect(cells(page)).toHaveCount(4);
  await page.screenshot({ path: `${SCREENS}/promotion-share-list.png` });

  await cell(page, 'Sorteio Semana do Pão').click();
  const refusal = page.getByRole('alertdialog');
  await expect(refusal).toContainText(
    'Sorteios que já passaram a data de sorteio não podem ser divulgadas.',
  );
  await refusal.getByRole('button', { name: 'OK' }).click();
  // The refusal leaves the user on the list; the details of the past draw do not open.
  await expect(heading(page, 'Divulgar Sorteio')).toBeVisible();

  await cell(page, 'Sorteio Dia das Mães').click();
  await expect(heading(page, 'Sorteio Dia das Mães')).toBeVisible();
  await page.getByRole('button', { name: 'Divulgar Sorteio' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Divulgar' }).click();
  // The text is copied as part of the share, and this message is the visible sign of it.
  await expect(page.getByText('Copiado', { exact: true })).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/promotion-share-details.png` });
});

test('a failed download refuses the share with its alert', async ({ page, request }) => {
  const control = standIn(request);
  await signInToDashboard(page);
  await through(page, 'DIVULGAR MEU NEGÓCIO', 'DIVULGAR SORTEIO ATIVO');
  await cell(page, 'Sorteio Dia das Mães').click();
  await expect(heading(page, 'Sorteio Dia das Mães')).toBeVisible();
  // Set once the details are open, so signing in and listing run undisturbed. The wildcard covers
  // whichever photo file the share fetches.
  await control.fault({ method: 'GET', path: '/imagens-fotos-clientes-bairrix/*', status: 404 });
  await page.getByRole('button', { name: 'Divulgar Sorteio' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Divulgar' }).click();
  const failure = page.getByRole('alertdialog');
  // The confirmation may still be closing when this runs; waiting for the text makes sure the
  // error dialog is the one being checked.
  await expect(failure).toContainText('Ocorreu um erro. Verifique sua conexão com a internet.');
});

test('the participants list opens the WhatsApp chat of a liker', async ({ page }) => {
  await signInToDashboard(page);
  await through(page, 'RESULTADOS DAS DIVULGAÇÕES', 'PARTICIPANTES DOS SORTEIOS');
  await expect(heading(page, 'Participantes dos Sorteios')).toBeVisible();
  await cell(page, 'Sorteio Semana do Pão').click();
  await expect(heading(page, 'Sorteio Semana do Pão')).toBeVisible();
  // Details reached from the participants list offer no draw, unlike those reached from the draw
  // list in the last test.
  await expect(page.getByRole('button', { name: 'Realizar Sorteio' })).toHaveCount(0);
  // The draw is over, so the wording is in the past tense; a running giveaway says "estão
  // concorrendo".
  await expect(page.getByTestId('likes-row')).toContainText('13 pessoas concorreram');
  await page.screenshot({ path: `${SCREENS}/promotion-participations-details.png` });

  await page.getByTestId('likes-row').click();
  await expect(heading(page, 'Participantes')).toBeVisible();
  await expect(page.getByText('13 participantes neste Sorteio', { exact: true })).toBeVisible();
  // Some likers cannot be reached on WhatsApp, and their button carries a different label.
  await expect(page.getByLabel('WhatsApp indisponível').first()).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/promotion-participants.png` });

  // Without `exact`, "WhatsApp" would also match "WhatsApp indisponível" and could pick a liker
  // who has no chat.
  await page.getByLabel('WhatsApp', { exact: true }).first().click();
  // The chat opens after this phrase has been typed and confirmed, so the popup is awaited just
  // before the "Ok" tap.
  await page.getByPlaceholder('Digite aqui').fill('estou ciente');
  const chat = page.waitForEvent('popup');
  await page.getByText('Ok', { exact: true }).click();
  const popup = await chat;
  // The number must be 55 followed by ten or eleven digits, 12 or 13 in all, with no plus sign,
  // spaces or dashes.
  expect(new URL(popup.url()).searchParams.get('phone')).toMatch(/^55\d{10,11}$/);
  await popup.close();
});

test('the draw list opens the draw details, which refuse a giveaway without participants', async ({
  page,
}) => {
  await signInToDashboard(page);
  await chooseBusiness(page, STUDIO);
  await through(page, 'FERRAMENTAS', 'REALIZAR SORTEIO');
  await expect(heading(page, 'Realizar Sorteio')).toBeVisible();
  await cell(page, 'Sorteio Terno Reformado').click();
  await expect(heading(page, 'Sorteio Terno Reformado')).toBeVisible();
  // With no participants the details leave out the likes row altogether instead of showing a zero.
  await expect(page.getByTestId('likes-row')).toHaveCount(0);
  await page.getByRole('button', { name: 'Realizar Sorteio' }).click();
  // The draw button is still offered; the refusal comes when it is tapped.
  await expect(page.getByRole('alertdialog')).toContainText(
    'não existe participantes suficientes para realização do sorteio',
  );
  await page.screenshot({ path: `${SCREENS}/promotion-draw-refused.png` });
});
