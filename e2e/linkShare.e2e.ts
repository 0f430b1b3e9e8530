/*
 * Checks the two screens that share a ready-made message with a link: the business's page and the
 * request for a Google review. Each test opens its screen through `openHubCard`, checks the
 * proposed text, goes through the notice with `shareThroughAlert`, and then has `expectShared`
 * compare the clipboard and the recorded share calls with message, blank line and link. The
 * records build up over a test, so the order of shares decides the expected count. At the end each
 * test requests the shared link itself to see that it answers with the right business.
 */
import type { Page } from '@playwright/test';

import { expect, recordedShares, test } from './fixtures';

import { signInToDashboard } from './roads';
import { DEMO_ACCOUNT } from './standIn';

const PAGE_MESSAGE =
  'Precisa de algo? Acesse nossa página no Bairrix para novidades e todos os nossos canais de contato.';
/**
 * The business name comes from the demo account, so the expected text follows that account's data.
 */
const RATING_MESSAGE = `Estou precisando de uma ajuda sua. Preciso que avalie ${DEMO_ACCOUNT.firstBusinessName} no Google. É só entrar neste link, marcar 5 estrelas e deixar um comentário.`;
const SHEET_HINT =
  'Caso o texto não apareça no aplicativo é só você tocar por alguns segundos no campo onde vai o texto e em seguida colar para adicionar.';

// `expectShared` reads the real clipboard with `navigator.clipboard.readText()`, which the browser
// can refuse without this permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

async function openHubCard(page: Page, card: string) {
  await signInToDashboard(page);
  await page.getByText('DIVULGAR MEU NEGÓCIO', { exact: true }).click();
  await page.getByText(card, { exact: true }).click();
}

/**
 * `name` goes only into the screenshot file names, so two shares in one test need different names
 * to keep both pictures.
 */
async function shareThroughAlert(page: Page, button: string, name: string) {
  await page.getByText(button, { exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Aviso');
  await expect(alert).toContainText(SHEET_HINT);
  await page.screenshot({ path: `test-results/screens/share-${name}-alert.png` });
  await alert.getByRole('button', { name: 'Divulgar' }).click();
  await expect(alert).toBeHidden();
  // Waiting for this message means the copy is done before the caller reads the clipboard.
  await expect(page.locator('[data-bar="snackbar"]')).toHaveText('Copiado');
  await page.screenshot({ path: `test-results/screens/share-${name}-copied.png` });
}

/**
 * `count` is the total of shares since the start of the test, not of the last step: 1 after the
 * first share, 2 after the edited one.
 */
async function expectShared(page: Page, text: string, count = 1) {
  const { shared, copied } = await recordedShares(page);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
  // The recorded copy and the real clipboard must agree, and the share sheet must get the same
  // text with no files.
  expect(copied.at(-1)).toBe(text);
  expect(shared).toHaveLength(count);
  expect(shared.at(-1)).toEqual({ title: 'Compartilhar', text, files: [] });
}

test('the page link is copied and handed to the share sheet, as written or edited', async ({
  page,
  baseURL,
}) => {
  await openHubCard(page, 'DIVULGAR MEU BAIRRIX');
  const link = `${baseURL}/pages/bairrix/paodourado`;
  await expect(page.getByText('DIVULGUE SEU NEGÓCIO')).toBeVisible();
  await expect(page.getByTestId('share-link-line')).toHaveText(
    `${new URL(baseURL!).host}/pages/bairrix/paodourado`,
  );
  await expect(page.getByTestId('share-message')).toHaveValue(PAGE_MESSAGE);
  await page.screenshot({ path: 'test-results/screens/share-link.png' });

  await shareThroughAlert(page, 'Escolha onde divulgar', 'link');
  await expectShared(page, `${PAGE_MESSAGE}\n\n${link}`);

  // "Cancelar" neither copies nor shares.
  await page.getByText('Escolha onde divulgar', { exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancelar' }).click();
  // Still one, the share made before "Cancelar" was pressed.
  expect((await recordedShares(page)).shared).toHaveLength(1);

  await page.getByText('Alterar texto').click();
  // "Alterar texto" empties the field instead of leaving the old message to be edited.
  await expect(page.getByTestId('share-message')).toHaveValue('');
  await page.getByTestId('share-message').fill('Oi, vizinho & cia!');
  await expect(page.getByText('Restaurar texto')).toBeVisible();
  await shareThroughAlert(page, 'Escolha onde divulgar', 'link-edited');
  // The comma, the ampersand and the exclamation mark must arrive as typed, not encoded.
  await expectShared(page, `Oi, vizinho & cia!\n\n${link}`, 2);

  // The shared address opens the business's page.
  const response = await page.request.get(link);
  expect(await response.text()).toContain('<span id="slug">paodourado</span>');
});

test('the review request is copied and handed to the share sheet', async ({ page, baseURL }) => {
  await openHubCard(page, 'SOLICITAR AVALIAÇÕES NO GOOGLE');
  await expect(page.getByText('SOLICITAÇÃO DE AVALIAÇÃO NO GOOGLE')).toBeVisible();
  await expect(page.getByTestId('share-message')).toHaveValue(RATING_MESSAGE);
  // This screen does not show the link, though the text it shares ends with it.
  await expect(page.getByTestId('share-link-line')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/share-rating.png' });

  await shareThroughAlert(page, 'Escolha onde solicitar', 'rating');
  const link = `${baseURL}/pages/google/local/writereview?placeid=ChIJdemoPaoDouradoFranca`;
  await expectShared(page, `${RATING_MESSAGE}\n\n${link}`);

  const response = await page.request.get(link);
  // The answer holds the place id, which shows that the query part of the link reached the server
  // intact.
  expect(await response.text()).toContain('ChIJdemoPaoDouradoFranca');
});
