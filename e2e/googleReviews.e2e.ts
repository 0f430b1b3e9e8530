/*
 * Covers answering Google reviews from the tools hub: replying, editing, deleting, a refused
 * reply, an empty list and a failed load. `openReviews` leads each test to the list, and the card
 * helpers find a review by its reviewer's name. What a test does to a reply is then checked by
 * which filter the review shows up under. Faults of the list must be set before `openReviews`,
 * because opening the screen loads it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInToDashboard } from './roads';
import { standIn } from './standIn';

const SCREENS = 'test-results/screens';
/**
 * Kept in the order of the list, since the comparisons check the order too.
 */
const UNANSWERED = [
  'Carlos Eduardo Lima',
  'Emily Johnson',
  'Rafael Nogueira',
  'Bruno Carvalho',
  'Gabriela Fernandes',
  'Sophie Martin',
  'Helena Prado',
];

/**
 * The role separates a screen's title from buttons with the same text, such as "Responder".
 */
const heading = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true });

async function openReviews(page: Page) {
  await signInToDashboard(page);
  await page.getByText('FERRAMENTAS', { exact: true }).click();
  await page.getByText('RESPONDER AVALIAÇÕES NO GOOGLE', { exact: true }).click();
  await expect(heading(page, 'Avaliações do Google')).toBeVisible();
}

const filter = (page: Page) => page.getByTestId('ratings-filter');
/**
 * The rest of the id differs from review to review, so only its beginning is matched.
 */
const cards = (page: Page) => page.locator('[data-testid^="review-accounts/"]');
/**
 * The name must fill an element of its own, so a reviewer merely mentioned in another review's
 * text does not match.
 */
const card = (page: Page, reviewer: string): Locator =>
  cards(page).filter({ has: page.getByText(reviewer, { exact: true }) });

async function reviewers(page: Page): Promise<string[]> {
  // The first rendered line of a card is the reviewer's name. `evaluateAll` does not wait and
  // gives an empty list before the cards load, which is why the callers poll.
  return cards(page).evaluateAll((nodes) =>
    nodes.map((node) => (node as HTMLElement).innerText.split('\n')[0]),
  );
}

async function goBack(page: Page) {
  await page.getByRole('link', { name: 'Voltar, back' }).click();
}

async function pressAlertButton(page: Page, text: string) {
  await page.getByRole('alertdialog').getByRole('button', { name: text, exact: true }).click();
}

test('replies to an unanswered review from the tools hub', async ({ page }) => {
  await openReviews(page);
  // With unanswered reviews present, the list opens on them rather than on all.
  await expect(filter(page)).toHaveValue('Não respondidos');
  await expect.poll(() => reviewers(page)).toEqual(UNANSWERED);
  // The translation is left out; the text before it stays whole, the emoji included.
  await expect(card(page, 'Emily Johnson')).toContainText(
    'Lovely bakery, the cheese bread is amazing!',
  );
  await expect(card(page, 'Emily Johnson')).not.toContainText('Translated');
  await expect(card(page, 'Sophie Martin')).toContainText('Très bon café 😀☕');
  await page.screenshot({ path: `${SCREENS}/ratings-google.png` });

  await card(page, 'Carlos Eduardo Lima').getByText('Responder', { exact: true }).click();
  await expect(heading(page, 'Responder')).toBeVisible();
  // The outer spaces are there to be trimmed: both the screen and the request must show the text
  // without them.
  await page
    .getByTestId('reply-input')
    .fill('  Obrigado, Carlos! Vamos ampliar o estacionamento.  ');
  await page.screenshot({ path: `${SCREENS}/respond-rating.png` });
  await page.getByTestId('reply-send').click();
  await expect(page.getByText('agora', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Obrigado, Carlos! Vamos ampliar o estacionamento.', { exact: true }),
  ).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/respond-rating-sent.png` });

  const control = standIn(page.request);
  // Read after the reply is on screen, so the request has already arrived. Without one, `put` is
  // undefined and the next line throws.
  const [put] = await control.requests({ method: 'PUT', path: '/api/reviews/replay' });
  expect(put.body).toEqual({
    reviewName: expect.stringMatching(/\/reviews\/AbFvOq002$/),
    replayText: 'Obrigado, Carlos! Vamos ampliar o estacionamento.',
  });

  await goBack(page);
  // The answered review was the first of the seven, so the other six remain in their order.
  await expect.poll(() => reviewers(page)).toEqual(UNANSWERED.slice(1));
  await filter(page).selectOption('Todas');
  await expect(card(page, 'Carlos Eduardo Lima')).toContainText(
    'Obrigado, Carlos! Vamos ampliar o estacionamento.',
  );
});

test('edits and deletes a reply', async ({ page }) => {
  await openReviews(page);
  await filter(page).selectOption('Respondidos');
  await expect
    .poll(() => reviewers(page))
    .toEqual(['Ana Beatriz Souza', 'Luciana Martins', 'Patrícia Gomes', 'Daniel Weber']);
  // Google's translation stood first: the original is shown.
  await expect(card(page, 'Daniel Weber')).toContainText('Gutes Brot, langsamer Service.');
  await page.screenshot({ path: `${SCREENS}/ratings-google-replied.png` });

  await card(page, 'Ana Beatriz Souza').getByText('Editar resposta', { exact: true }).click();
  await expect(heading(page, 'Editar resposta')).toBeVisible();
  const input = page.getByTestId('reply-input');
  // Editing starts from the present reply, and `fill` replaces it whole instead of adding to it.
  await expect(input).toHaveValue('Obrigado, Ana! Volte sempre.');
  await input.fill('Obrigado, Ana! Esperamos você amanhã.');
  await page.getByTestId('reply-send').click();
  await expect(page.getByText('Sua resposta foi alterada com sucesso!')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/edit-reply-rating.png` });
  await pressAlertButton(page, 'OK');
  await goBack(page);
  await expect(card(page, 'Ana Beatriz Souza')).toContainText(
    'Obrigado, Ana! Esperamos você amanhã.',
  );

  // "Excluir" is pressed twice: on the card it only asks, and in the alert it deletes.
  await card(page, 'Ana Beatriz Souza').getByText('Excluir', { exact: true }).click();
  await expect(page.getByText('Você tem certeza que deseja excluir essa resposta?')).toBeVisible();
  await pressAlertButton(page, 'Excluir');
  // The review leaves this filter along with its reply, but it still exists, as the switch to
  // "Todas" shows.
  await expect
    .poll(() => reviewers(page))
    .toEqual(['Luciana Martins', 'Patrícia Gomes', 'Daniel Weber']);
  await filter(page).selectOption('Todas');
  // Without a reply the card offers "Responder" again instead of editing and deleting.
  await expect(
    card(page, 'Ana Beatriz Souza').getByText('Responder', { exact: true }),
  ).toBeVisible();
});

test('a refused reply changes nothing', async ({ page }) => {
  await openReviews(page);
  // Only the PUT is made to fail, so the list still loads before and after.
  await standIn(page.request).fault({ method: 'PUT', path: '/api/reviews/replay', status: 500 });
  await card(page, 'Bruno Carvalho').getByText('Responder', { exact: true }).click();
  await page.getByTestId('reply-input').fill('Desculpe, Bruno.');
  await page.getByTestId('reply-send').click();
  await expect(
    page.getByText(
      'Ocorreu um erro ao atualizar sua resposta. Verifique sua conexão com a internet',
    ),
  ).toBeVisible();
  // The typed text stays in the field after the refusal, ready to be sent again.
  await expect(page.getByTestId('reply-input')).toHaveValue('Desculpe, Bruno.');
  await goBack(page);
  await expect(card(page, 'Bruno Carvalho').getByText('Responder', { exact: true })).toBeVisible();
});

test('without reviews the list leads to the review request', async ({ page }) => {
  // A fault can also replace a good answer: status 200 with an empty array stands for a business
  // without reviews.
  await standIn(page.request).fault({
    method: 'GET',
    path: '/api/reviews/list',
    status: 200,
    body: [],
  });
  await openReviews(page);
  // With nothing to show, the filter stands on "Todas" and not on the unanswered ones as in the
  // first test.
  await expect(filter(page)).toHaveValue('Todas');
  await expect(page.getByText('Você não tem nenhuma avaliação para responder')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/ratings-google-empty.png` });
  await page.getByText('Solicitar Avaliações', { exact: true }).click();
  await expect(heading(page, 'Solicitar Avaliações')).toBeVisible();
});

test('a failed load tells the failure and tries again', async ({ page }) => {
  // Limited to one use, so the first load fails and the retry gets the real list.
  await standIn(page.request).fault({
    method: 'GET',
    path: '/api/reviews/list',
    status: 503,
    times: 1,
  });
  await openReviews(page);
  await expect(page.getByText('Request failed with status code 503')).toBeVisible();
  // The alert is closed first; the retry button belongs to the screen behind it.
  await pressAlertButton(page, 'OK');
  await page.screenshot({ path: `${SCREENS}/ratings-google-failed.png` });
  await page.getByText('Tentar novamente', { exact: true }).click();
  await expect.poll(() => reviewers(page)).toEqual(UNANSWERED);
});
