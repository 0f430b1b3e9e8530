import { expect, test, type Page } from '@playwright/test';

import { signInToDashboard } from './roads';
import { DEMO_ACCOUNT, standIn } from './standIn';

const PAGE_MESSAGE =
  'Precisa de algo? Acesse nossa página no Bairrix para novidades e todos os nossos canais de contato.';
const RATING_MESSAGE = `Estou precisando de uma ajuda sua. Preciso que avalie ${DEMO_ACCOUNT.firstBusinessName} no Google. É só entrar neste link, marcar 5 estrelas e deixar um comentário.`;
const SHEET_HINT =
  'Caso o texto não apareça no aplicativo é só você tocar por alguns segundos no campo onde vai o texto e em seguida colar para adicionar.';

type Recorded = { kind: string; title?: string; text: string; via?: string };

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  // The browser's share is recorded; it resolves as if the user picked a target.
  await page.addInitScript(() => {
    const calls: ShareData[] = [];
    (window as unknown as { __shareCalls: ShareData[] }).__shareCalls = calls;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        calls.push(data);
      },
    });
  });
});

async function openHubCard(page: Page, card: string) {
  await signInToDashboard(page);
  await page.getByText('DIVULGAR MEU NEGÓCIO', { exact: true }).click();
  await page.getByText(card, { exact: true }).click();
}

async function shareThroughAlert(page: Page, button: string, name: string) {
  await page.getByText(button, { exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Aviso');
  await expect(alert).toContainText(SHEET_HINT);
  await page.screenshot({ path: `test-results/screens/share-${name}-alert.png` });
  await alert.getByRole('button', { name: 'Divulgar' }).click();
  await expect(alert).toBeHidden();
  await expect(page.locator('[data-bar="snackbar"]')).toHaveText('Copiado');
  await page.screenshot({ path: `test-results/screens/share-${name}-copied.png` });
}

async function sharedSoFar(page: Page) {
  return page.evaluate(() => ({
    recorded: (window as unknown as { __arautelShares?: Recorded[] }).__arautelShares ?? [],
    calls: (window as unknown as { __shareCalls: ShareData[] }).__shareCalls,
  }));
}

async function expectShared(page: Page, text: string, count = 1) {
  const shared = await sharedSoFar(page);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
  expect(shared.calls).toHaveLength(count);
  expect(shared.calls.at(-1)).toEqual({ title: 'Compartilhar', text });
  expect(shared.recorded.at(-1)).toMatchObject({
    kind: 'sheet',
    title: 'Compartilhar',
    text,
    via: 'share',
  });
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
  expect((await sharedSoFar(page)).calls).toHaveLength(1);

  await page.getByText('Alterar texto').click();
  await expect(page.getByTestId('share-message')).toHaveValue('');
  await page.getByTestId('share-message').fill('Oi, vizinho & cia!');
  await expect(page.getByText('Restaurar texto')).toBeVisible();
  await shareThroughAlert(page, 'Escolha onde divulgar', 'link-edited');
  await expectShared(page, `Oi, vizinho & cia!\n\n${link}`, 2);

  // The shared address opens the business's page.
  const response = await page.request.get(link);
  expect(await response.text()).toContain('<span id="slug">paodourado</span>');
});

test('the review request is copied and handed to the share sheet', async ({ page, baseURL }) => {
  await openHubCard(page, 'SOLICITAR AVALIAÇÕES NO GOOGLE');
  await expect(page.getByText('SOLICITAÇÃO DE AVALIAÇÃO NO GOOGLE')).toBeVisible();
  await expect(page.getByTestId('share-message')).toHaveValue(RATING_MESSAGE);
  await expect(page.getByTestId('share-link-line')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/share-rating.png' });

  await shareThroughAlert(page, 'Escolha onde solicitar', 'rating');
  const link = `${baseURL}/pages/google/local/writereview?placeid=ChIJdemoPaoDouradoFranca`;
  await expectShared(page, `${RATING_MESSAGE}\n\n${link}`);

  const response = await page.request.get(link);
  expect(await response.text()).toContain('ChIJdemoPaoDouradoFranca');
});
