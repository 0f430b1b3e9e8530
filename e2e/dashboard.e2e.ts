/*
 * Drives the main screen in a browser: what it shows after sign-in, switching between businesses,
 * refreshing, the download page and logging out. Every test signs in first, then reads the screen
 * through the small locator helpers. Tests that need a failed answer or a look at the requests
 * also take a control from `standIn`. The reset in the fixtures runs before each test, so one
 * test's fault does not reach the next.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { clickBeside, submitSignIn } from './roads';
import { DEMO_ACCOUNT, DEMO_BUSINESSES, SECOND_ACCOUNT, standIn } from './standIn';

/**
 * Titles are matched in full, so a changed letter or accent on a card fails the first test.
 */
const CARDS = [
  'BAIXAR BAIRRIX',
  'DIVULGAR MEU NEGÓCIO',
  'RESULTADOS DAS DIVULGAÇÕES',
  'FERRAMENTAS',
  'SUPORTE',
];

/**
 * Without arguments this is the demo account, which has several businesses; the single-business
 * test passes the other account.
 */
const signIn = (page: Page, email = DEMO_ACCOUNT.email, password = DEMO_ACCOUNT.password) =>
  submitSignIn(page, email, password);

const shownName = (page: Page) => page.getByTestId('main-business-name');
const snackbar = (page: Page) => page.locator('[data-bar="snackbar"]');
const dialog = (page: Page) => page.getByRole('alertdialog');

test('after sign-in the dashboard shows the first business with its cards', async ({ page }) => {
  await signIn(page);
  await expect(shownName(page)).toHaveText(DEMO_ACCOUNT.firstBusinessName);
  await expect(page.getByText('Olá, Marcos')).toBeVisible();
  await expect(page).toHaveTitle('Arautel');
  // The exact match matters: by default `getByText` also accepts longer texts that contain the
  // title, and a second match would make the assertion fail.
  for (const title of CARDS) await expect(page.getByText(title, { exact: true })).toBeVisible();
  await expect(page.getByText(`Código do Cliente: ${DEMO_BUSINESSES.withGoogle}`)).toBeVisible();
  await expect(page.getByText('no Bairrix Labs')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/main-dashboard.png' });
  await page.getByText('no Bairrix Labs').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screens/main-dashboard-end.png' });
});

test('the picker switches business; a blocked one shows the panel and its status check', async ({
  page,
  request,
}) => {
  const control = standIn(request);
  await signIn(page);
  const picker = page.getByTestId('business-picker');
  // An array makes this check the number of options and their order as well as their texts; the
  // index values selected below rest on that order.
  await expect(picker.locator('option')).toHaveText([
    'Padaria Pão Dourado | Rua Major Claudiano, 1520',
    'Ateliê Costura Fina | Quadra 302 Norte Bloco B, 12',
    'Bar do Zé da Esquina | Praça da Matriz, 7',
  ]);

  // Emptied after sign-in, so the one list request expected below is the switch's own.
  await control.clearRequests();
  // Option values are positions counted from 0, so "1" is the second business.
  await picker.selectOption('1');
  await expect(shownName(page)).toHaveText('Ateliê Costura Fina');
  await expect(page.getByText('FERRAMENTAS', { exact: true })).toBeVisible();
  // The request is not tied to the moment the name changes, so the log is polled instead of read
  // once.
  await expect
    .poll(() => control.requests({ method: 'GET', path: '/v1/clientes/all' }))
    .toHaveLength(1);
  // The position is kept as a string, and this read does not retry, so it comes after the waits
  // above.
  expect(await page.evaluate(() => localStorage.getItem('selected-business'))).toBe('1');

  await picker.selectOption('2');
  await expect(shownName(page)).toHaveText('Bar do Zé da Esquina');
  await expect(page.getByText('Seu acesso está bloqueado!')).toBeVisible();
  // A blocked business gets the panel in place of the cards, not above them.
  await expect(page.getByText('FERRAMENTAS', { exact: true })).toHaveCount(0);
  await expect(page.getByText(`Código do Cliente: ${DEMO_BUSINESSES.blocked}`)).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/main-blocked.png' });

  await page.getByText('Atualizar Status', { exact: true }).click();
  await expect(dialog(page)).toContainText('Aviso');
  await expect(dialog(page)).toContainText(
    'O desbloqueio ainda não foi realizado. Em caso de dúvidas faça contato com nosso suporte de segunda a sexta-feira das 9h às 17h.',
  );
  await page.screenshot({ path: 'test-results/screens/main-status-alert.png' });
  // The wait for the popup starts before the click; started afterwards, it could miss a window
  // that opens at once.
  const [chat] = await Promise.all([
    page.waitForEvent('popup'),
    dialog(page).getByRole('button', { name: 'Entrar em contato' }).click(),
  ]);
  // The message names the business selected now, not the account's first one.
  await expect(chat.locator('#text')).toHaveText(
    'Solicitei a reativação da *Bar do Zé da Esquina* no Bairrix mas ainda não foi realizado. Verifique por favor.',
  );
  await expect(dialog(page)).toHaveCount(0);
});

test('refresh tells of its success and of its failure', async ({ page, request }) => {
  const control = standIn(request);
  await signIn(page);
  await expect(shownName(page)).toHaveText(DEMO_ACCOUNT.firstBusinessName);

  // The 40 px button is hit over 44 px: 21 px below its centre is still it.
  await clickBeside(page, 'main-refresh', 'below', 21);
  await expect(snackbar(page)).toHaveText('Dados atualizados com sucesso');

  // Set only now, because the refresh above has to succeed on this same path.
  await control.fault({ method: 'GET', path: '/v1/clientes/all', status: 500 });
  await page.getByTestId('main-refresh').click();
  // The success message may still be on screen, so the bar is picked by its text.
  await expect(
    snackbar(page).filter({
      hasText: 'Ocorreu um erro ao atualizar os dados. Verifique sua conexão com a internet.',
    }),
  ).toBeVisible();
  // A failed refresh leaves the data already shown in place.
  await expect(shownName(page)).toHaveText(DEMO_ACCOUNT.firstBusinessName);
  await page.screenshot({ path: 'test-results/screens/main-refresh-failure.png' });
});

test('the download card opens the download page and is gone on coming back', async ({ page }) => {
  await signIn(page);
  await page.getByText('BAIXAR BAIRRIX', { exact: true }).click();
  // The download page sits in an iframe, which locators of the outer page do not search.
  await expect(page.frameLocator('iframe').getByText('Baixe o Bairrix')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/main-download-page.png' });
  await page.getByRole('link', { name: /Voltar/ }).click();
  // Waiting for another card first proves the dashboard is back; the count of 0 below would also
  // pass on a page still empty.
  await expect(page.getByText('DIVULGAR MEU NEGÓCIO', { exact: true })).toBeVisible();
  await expect(page.getByText('BAIXAR BAIRRIX', { exact: true })).toHaveCount(0);
});

test('logout asks first and returns to the sign-in screen', async ({ page }) => {
  await signIn(page);
  await expect(shownName(page)).toHaveText(DEMO_ACCOUNT.firstBusinessName);

  // The 35 px button is hit over 44 px: 20 px left of its centre opens the question.
  await clickBeside(page, 'main-logout', 'left', 20);
  await expect(dialog(page)).toContainText('Marcos, você deseja realmente sair do Arautel?');
  await page.screenshot({ path: 'test-results/screens/main-logout-alert.png' });
  // Declining closes the question and keeps the session, which the second round then ends.
  await dialog(page).getByRole('button', { name: 'Continuar no app' }).click();
  await expect(shownName(page)).toHaveText(DEMO_ACCOUNT.firstBusinessName);

  await page.getByTestId('main-logout').click();
  await dialog(page).getByRole('button', { name: 'Desconectar' }).click();
  await expect(page.getByText('Seja bem-vindo(a) ao Arautel')).toBeVisible();
  // `getItem` gives null for a missing key, so both entries must be removed, not just emptied.
  expect(
    await page.evaluate(() => [
      localStorage.getItem('user'),
      localStorage.getItem('selected-business'),
    ]),
  ).toEqual([null, null]);
  // A reload drops what the page holds in memory, so this shows that nothing stored signs the user
  // in again.
  await page.reload();
  await expect(page.getByText('Seja bem-vindo(a) ao Arautel')).toBeVisible();
});

test('a single-business account shows the name without a picker', async ({ page }) => {
  await signIn(page, SECOND_ACCOUNT.email, SECOND_ACCOUNT.password);
  await expect(shownName(page)).toHaveText(SECOND_ACCOUNT.firstBusinessName);
  await expect(page.getByText('Olá, Juliana')).toBeVisible();
  // Checked after the name is shown, since a missing picker proves nothing before the dashboard
  // has loaded.
  await expect(page.getByTestId('business-picker')).toHaveCount(0);
  await expect(page.getByText('FERRAMENTAS', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/main-single.png' });
});
