/*
 * Creates a giveaway the way a user does, from the dashboard to the finished post, and checks both
 * the screens and the request that reaches the server. `openGiveawayForm` brings each test to the
 * form with a photo chosen. The first test fills everything in and takes the posted parts and the
 * caption apart line by line. The second submits an incomplete form step by step, then lets a
 * complete one fail on the server.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { signInToDashboard } from './roads';
import { standIn } from './standIn';

/**
 * Used both to set faults and to read the request log, so the two always speak of the same upload.
 */
const UPLOAD_PATH = '/v1/clientes/1041/galeria';
/**
 * A relative path, resolved from the directory the tests run in. The first test expects this PNG
 * to be uploaded as a JPEG.
 */
const PHOTO_FILE = 'src/assets/icon_check.png';
const NAME_PLACEHOLDER = 'Ex.: Sorteio Dia dos Namorados';
const CONSENT = 'Autorizo a equipe do Bairrix a excluir esta publicação caso não seja um Sorteio.';
/**
 * Serves as the option's value and as the city named in the caption.
 */
const CITY = 'Franca (SP)';

/**
 * The refusals and warnings have the role `alertdialog`; the date and time pickers have `dialog`,
 * so the two locators do not mix.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');

/** The phone's calendar day, "yyyy-MM-dd". */
const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** From the dashboard through the promotion hub to the form with a photo of the gallery. */
async function openGiveawayForm(page: Page) {
  await signInToDashboard(page);
  await page.getByText('DIVULGAR MEU NEGÓCIO', { exact: true }).click();
  await page.getByText('CRIAR UM SORTEIO NOS STORIES', { exact: true }).click();
  await expect(page.getByText('Selecionar uma foto')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/giveaway-photo-dialog.png' });
  // Not awaited here: the chooser opens only after the click below, so waiting now would block
  // until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Escolher da galeria', { exact: true }).click();
  await (await chooser).setFiles(PHOTO_FILE);
  await expect(page.getByPlaceholder(NAME_PLACEHOLDER)).toBeVisible();
}

/** Presses "Criar Sorteio" and expects the refusal `message`, then closes it. */
async function expectRefusal(page: Page, message: string) {
  // The same text stands in more than one place, and the last one is the submit button.
  await page.getByText('Criar Sorteio', { exact: true }).last().click();
  await expect(dialog(page)).toContainText('Atenção!');
  await expect(dialog(page)).toContainText(message);
  await dialog(page).getByRole('button').click();
  // The dialog must be gone before the next attempt, or its old message could be read as the new
  // one.
  await expect(dialog(page)).toHaveCount(0);
}

test('a giveaway with two prizes, one of a typed amount, is posted with its four parts', async ({
  page,
  request,
}) => {
  const control = standIn(request);
  await openGiveawayForm(page);
  // The city of the business is chosen beforehand, without any action by the user.
  await expect(page.getByTestId('promotion-place')).toHaveValue(CITY);
  await page.screenshot({ path: 'test-results/screens/giveaway-form.png' });

  await page.getByPlaceholder(NAME_PLACEHOLDER).fill('Sorteio de Páscoa');
  // This option opens a field for a free amount, and Enter takes it over. The select then holds
  // "digitado", while the number itself turns up in the caption as "12 Pizza grande".
  await page.getByTestId('prize-0-amount').selectOption({ label: 'Outro Valor' });
  await page.getByPlaceholder('Quantidade').fill('12');
  await page.getByPlaceholder('Quantidade').press('Enter');
  await expect(page.getByTestId('prize-0-amount')).toHaveValue('digitado');
  await page.getByTestId('prize-0-name').fill('Pizza grande');
  await page.getByText('Adicionar outro prêmio').click();
  // The heading turns plural once there is a second prize.
  await expect(page.getByText('Prêmios', { exact: true })).toBeVisible();
  await page.getByTestId('prize-1-amount').selectOption({ label: '2' });
  // The spaces around the name are deliberate: the caption must read "2 Refrigerante" without
  // them.
  await page.getByTestId('prize-1-name').fill(' Refrigerante ');

  // "Qualquer cidade" warns; back to the city, nothing more is said.
  await page.getByTestId('promotion-place').selectOption('Qualquer cidade');
  await expect(dialog(page)).toContainText(
    'Ao selecionar esta opção você se compromete no regulamento do sorteio a enviar o prêmio para a cidade do ganhador.',
  );
  await dialog(page).getByRole('button').click();
  await page.getByTestId('promotion-place').selectOption(CITY);
  await expect(dialog(page)).toHaveCount(0);

  // The draw date and time through the picker dialogs: in ten days, at 19:45.
  const drawDay = new Date(Date.now() + 10 * 24 * 3600 * 1000);
  await page.getByTestId('promotion-date').click();
  const picker = page.getByRole('dialog');
  await expect(picker).toContainText('Escolha uma data');
  // A date input accepts only "yyyy-MM-dd", which is what `day` builds from the local calendar
  // day.
  await picker.locator('input[type="date"]').fill(day(drawDay));
  await page.screenshot({ path: 'test-results/screens/giveaway-date-picker.png' });
  await picker.getByRole('button', { name: 'Selecionar' }).click();
  await expect(picker).toHaveCount(0);
  // Cuts "yyyy-MM-dd" into day (8 to 10), month (5 to 7) and year (0 to 4) to get "dd/MM/yyyy".
  await expect(page.getByTestId('promotion-date')).toContainText(
    `${day(drawDay).slice(8, 10)}/${day(drawDay).slice(5, 7)}/${day(drawDay).slice(0, 4)}`,
  );
  await page.getByTestId('promotion-time').click();
  await expect(picker).toContainText('Escolha um horário');
  await picker.locator('input[type="time"]').fill('19:45');
  await picker.getByRole('button', { name: 'Selecionar' }).click();
  await expect(page.getByTestId('promotion-time')).toContainText('19:45');

  await page.getByText(CONSENT).click();
  await page.screenshot({ path: 'test-results/screens/giveaway-form-filled.png', fullPage: true });
  // Holds the one upload back for a second, so the publishing screen stays long enough to be seen.
  await control.fault({ method: 'POST', path: UPLOAD_PATH, delayMs: 1000, times: 1 });
  await page.getByText('Criar Sorteio', { exact: true }).last().click();
  await expect(page.getByTestId('promotion-publishing')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/giveaway-publishing.png' });
  // Published: where it shows and for how long, then the share screen.
  await expect(
    page.getByText('• Galeria de imagens da sua empresa no site e aplicativo.'),
  ).toBeVisible();
  // The ten days match the distance of the draw date picked above.
  await expect(page.getByText(/10 dias\./)).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/giveaway-published.png' });
  await page.getByText('Continuar', { exact: true }).click();
  await expect(page.getByTestId('promotion-caption')).toContainText('Sorteio de Páscoa');
  await expect(page.getByText('Divulgar no WhatsApp')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/giveaway-share.png' });
  await page.getByTestId('promotion-share-close').click();
  await expect(page.getByText('CRIAR UM SORTEIO NOS STORIES', { exact: true })).toBeVisible();

  const uploads = await control.requests({ method: 'POST', path: UPLOAD_PATH });
  expect(uploads).toHaveLength(1);
  const [upload] = uploads;
  expect(upload.headers.authorization).toMatch(/^Bearer \S+$/);
  const body = upload.body as { name: string; value?: string; size?: number }[];
  // Compares the order of the parts as well as their names; the checks below address them by
  // index.
  expect(body.map((part) => part.name)).toEqual([
    'foto:1',
    'legenda:1',
    'sync_google:1',
    'promocaoValidaAte:1',
  ]);
  expect(body[0]).toMatchObject({ filename: 'icon_check.jpg', mimeType: 'image/jpeg' });
  // Guards against an empty or cut-off image.
  expect(body[0].size).toBeGreaterThan(100);
  const caption = body[1].value ?? '';
  // The browser sends the line breaks of a text part as CRLF.
  const lines = caption.split(/\r?\n/);
  expect(lines[0]).toBe('Sorteio de Páscoa');
  const prizesAt = lines.indexOf('Concorra a:') + 1;
  expect(lines.slice(prizesAt, lines.indexOf('', prizesAt))).toEqual([
    '12 Pizza grande',
    '2 Refrigerante',
  ]);
  expect(lines).toContain(`Somente moradores de ${CITY} podem participar.`);
  expect(body[2].value).toBe('false');
  // The picked day at the picked time, to the minute.
  const draw = body[3].value ?? '';
  expect(draw).toMatch(new RegExp(`^${day(drawDay)} 19:45:00$`));
  // The caption's date is built from the value sent, so the text and the field must name the same
  // moment. Cutting 11 to 16 from "19:45:00" at the end leaves "19:45".
  expect(lines[1]).toBe(
    `Sorteio dia ${draw.slice(8, 10)}/${draw.slice(5, 7)}/${draw.slice(0, 4)} às ${draw.slice(11, 16)}`,
  );
});

// Each step removes only the obstacle just reported, so the next message shows which check comes
// after it.
test('the three refusals come in their order, and nothing is posted', async ({ page, request }) => {
  const control = standIn(request);
  await openGiveawayForm(page);

  // The prize and the consent are missing here too, yet the length is reported first.
  await page.getByPlaceholder(NAME_PLACEHOLDER).fill('x'.repeat(4000));
  await expectRefusal(
    page,
    'As informações relevantes ultrapassaram o limite de caracteres. Diminua o texto da descrição dos prêmios e/ou das Informações relevantes.',
  );
  await page.getByPlaceholder(NAME_PLACEHOLDER).fill('Sorteio');
  await expectRefusal(
    page,
    'Você precisa informar a quantidade e nome do prêmio que será sorteado.',
  );
  // The name alone is enough, since the amount already has a value.
  await page.getByTestId('prize-0-name').fill('Pizza');
  await expectRefusal(
    page,
    'Para continuar você precisa marcar que autoriza a remoção da postagem pela equipe do Bairrix caso isso não seja um Sorteio.',
  );
  await page.screenshot({ path: 'test-results/screens/giveaway-consent-marked.png' });
  // The refusals must come before any request, not merely hide a failed one.
  expect(await control.requests({ method: 'POST', path: UPLOAD_PATH })).toEqual([]);

  // A failed post leaves the form with the error line.
  await control.fault({ method: 'POST', path: UPLOAD_PATH, status: 500, times: 1 });
  await page.getByText(CONSENT).click();
  await page.getByText('Criar Sorteio', { exact: true }).last().click();
  await expect(page.getByText('Erro ao postar foto. Verifique sua conexão')).toBeVisible();
  // What was typed survives the failure, so the user can submit again.
  await expect(page.getByTestId('prize-0-name')).toHaveValue('Pizza');
  await page.screenshot({ path: 'test-results/screens/giveaway-failed.png' });
});
