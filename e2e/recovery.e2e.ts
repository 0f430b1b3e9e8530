import type { Page } from '@playwright/test';

import { KNOWN_PLACES } from '../stand-in/recoveryData';
import { expect, recordedShares, test } from './fixtures';
import {
  DEMO_ACCESS_CODE,
  DEMO_ACCOUNT,
  DEMO_BUSINESSES,
  EXPIRED_ACCESS_CODE,
  standIn,
} from './standIn';

/**
 * Screenshots go below TMPDIR when it is set, otherwise into the results folder of the project.
 */
const SHOTS = process.env.TMPDIR ? `${process.env.TMPDIR}/shots` : 'test-results/screens';
/**
 * The code request must open a chat with this number. The support number below is for an owner who
 * has no phone on record.
 */
const ACCESS_CODE_NUMBER = '5516900000200';
const SUPPORT_NUMBER = '5516900000100';

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

async function openRecovery(page: Page) {
  await page.goto('/');
  await page.getByText('Esqueci minha senha').click();
  // Waiting for the heading makes sure the recovery screen is there before a caller clicks one of
  // its steps.
  await expect(page.getByText('Recuperação de Senha')).toBeVisible();
}

/** From the sign-in screen to the city step's "Localizar minha cidade": the alert it shows. */
async function locateCity(page: Page) {
  await openRecovery(page);
  await page.getByTestId('recovery-step-city').click();
  await page.getByText('Localizar minha cidade').click();
  // The locator is returned without waiting for the alert, so the caller's own expect does the
  // waiting while the position is looked up.
  return page.getByRole('alertdialog');
}

/**
 * `typed` is the search text and `row` the exact text of the hit: 'brasilia' without its accent
 * has to offer 'Brasília, DF'.
 */
async function chooseCityByName(page: Page, typed: string, row: string) {
  await page.getByTestId('recovery-step-city').click();
  await page.getByPlaceholder('Digite o nome da cidade aqui').fill(typed);
  await page.getByText(row, { exact: true }).click();
  // The step must show the city before the caller goes on, as the business step is refused while
  // no city is chosen.
  await expect(page.getByTestId('recovery-step-city')).toContainText(row);
}

async function chooseBusiness(page: Page, typed: string, name: string) {
  await page.getByTestId('recovery-step-business').click();
  await page.getByPlaceholder('Nome do local ou empresa').fill(typed);
  await page.getByText(name, { exact: true }).click();
  await expect(page.getByTestId('recovery-step-business')).toContainText(name);
}

/** Franca, Padaria Pão Dourado, the code request: lands on the code screen. */
async function requestCodeForBakery(page: Page) {
  await openRecovery(page);
  await chooseCityByName(page, 'franca', 'Franca, SP');
  await chooseBusiness(page, 'pao dourado', 'Padaria Pão Dourado');
  // The owner's number is masked down to its last four digits.
  await expect(page.getByTestId('recovery-owner-notice')).toContainText('(XX) XXXXX-0101');
  await page.getByText('3. Solicitar Redefinição de Senha').click();
  // The alert shows the order text that the chat is opened with once 'Prosseguir' is pressed.
  await expect(page.getByRole('alertdialog')).toContainText('[Pedido 1041]');
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  await expect(page.getByText('Insira o código de acesso')).toBeVisible();
}

async function typeCode(page: Page, code: string) {
  // The keyboard types into whatever has the focus, so the first cell is clicked first. No button
  // follows: the screen checks the code by itself once the digits are complete.
  await page.getByTestId('code-cell-0').click();
  await page.keyboard.type(code);
}

test('recovery by city name: search, code request, code, new password, signed in', async ({
  page,
  request,
}) => {
  await openRecovery(page);
  await shot(page, 'recovery-start');
  // Taken out of order on purpose: without a city the business step answers with an alert, which
  // has to be closed before going on.
  await page.getByTestId('recovery-step-business').click();
  await expect(page.getByText('Você deve selecionar primeiro a cidade.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByTestId('recovery-step-city').click();
  // A name that matches nothing shows the empty result, and the same field then searches again
  // without being reopened.
  await page.getByPlaceholder('Digite o nome da cidade aqui').fill('xyzw');
  await expect(page.getByText('Nenhuma cidade encontrada.')).toBeVisible();
  await page.getByPlaceholder('Digite o nome da cidade aqui').fill('franca');
  await expect(page.getByText('Franca, SP', { exact: true })).toBeVisible();
  await shot(page, 'recovery-city');
  await page.getByText('Franca, SP', { exact: true }).click();

  await page.getByTestId('recovery-step-business').click();
  // The field has the focus: the city block is hidden until the hits take it away.
  await expect(page.getByPlaceholder('Nome do local ou empresa')).toBeFocused();
  await expect(page.getByText('Cidade selecionada:')).toHaveCount(0);
  await page.getByPlaceholder('Nome do local ou empresa').fill('padaria');
  await expect(page.getByText('Selecione sua empresa para continuar')).toBeVisible();
  await expect(page.getByText('Cidade selecionada:')).toBeVisible();
  await expect(page.getByText('Padaria & Café Central')).toBeVisible();
  // The prospect is not offered.
  await expect(page.getByText('Padaria Pão de Mel')).toHaveCount(0);
  await shot(page, 'recovery-search');
  const searches = await standIn(request).requests({ method: 'POST', path: '/api/busca' });
  // Exactly one search is expected, because fill sets the whole word at once. The city goes out as
  // 'franca' in lower case with its state apart, although the row reads 'Franca, SP'.
  expect(searches.map((entry) => entry.body)).toEqual([
    { Cidade: 'franca', Uf: 'SP', Termo: 'padaria', Pagina: 1, NumeroItens: 500 },
  ]);
  await page.getByText('Padaria Pão Dourado', { exact: true }).click();

  await expect(page.getByTestId('recovery-owner-notice')).toHaveText(
    'A senha de Padaria Pão Dourado só será enviada se você estiver usando o telefone (XX) XXXXX-0101. Caso esteja usando outro WhatsApp não será possível prosseguir por aqui.',
  );
  await shot(page, 'recovery-business');
  await page.getByText('3. Solicitar Redefinição de Senha').click();
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  await expect(page.getByText('Insira o código de acesso')).toBeVisible();
  // The first chat the app opened, taken from the recording.
  const [chat] = (await recordedShares(page)).opened;
  expect(new URL(chat.url).pathname).toBe('/pages/whatsapp');
  // searchParams decodes the query, so the brackets and the space of the order text can be
  // compared as plain text.
  expect(Object.fromEntries(new URL(chat.url).searchParams)).toEqual({
    phone: ACCESS_CODE_NUMBER,
    text: '[Pedido 1041]',
  });
  await expect(
    page.getByText('O código de acesso foi enviado para o WhatsApp (XX) XXXXX-0101.'),
  ).toBeVisible();
  await shot(page, 'recovery-code');

  await typeCode(page, DEMO_ACCESS_CODE);
  await expect(page.getByText('Criar nova senha')).toBeVisible();
  // Five characters, while the rule asks for more than six. Both fields agree, so the length alone
  // is what gets refused.
  await page.getByPlaceholder('Nova senha').fill('curta');
  await page.getByPlaceholder('Confirme sua senha').fill('curta');
  await page.getByText('Salvar alteração').click();
  await expect(
    page.getByText('Por segurança sua senha deve conter mais de 6 dígitos.'),
  ).toBeVisible();
  // The space at the end is deliberate: the request checked at the end of the test must carry it,
  // which shows that the password is not trimmed.
  await page.getByPlaceholder('Nova senha').fill('nova senha ');
  await page.getByPlaceholder('Confirme sua senha').fill('nova senha ');
  await shot(page, 'recovery-new-password');
  await page.getByText('Salvar alteração').click();
  await expect(page.getByRole('alertdialog')).toContainText('Sua senha foi alterada com sucesso.');
  await page.getByRole('button', { name: 'Acessar o Arautel' }).click();
  await expect(page.getByTestId('main-business-name')).toHaveText(DEMO_ACCOUNT.firstBusinessName);
  // The reload drops everything held in memory, so the name can only come back if the new session
  // was stored.
  await page.reload();
  await expect(page.getByTestId('main-business-name')).toHaveText(DEMO_ACCOUNT.firstBusinessName);

  const [reset] = await standIn(request).requests({ path: '/v1/clientes/reset-password' });
  // The code is sent again along with the new password, and the business is named by its id.
  expect(reset.body).toEqual({
    CodigoAcesso: DEMO_ACCESS_CODE,
    NovaSenha: 'nova senha ',
    ClienteId: DEMO_BUSINESSES.withGoogle,
  });
});

test('a business list failing after the new password leaves no session', async ({
  page,
  request,
}) => {
  await requestCodeForBakery(page);
  await typeCode(page, DEMO_ACCESS_CODE);
  await page.getByPlaceholder('Nova senha').fill('segredo-novo');
  await page.getByPlaceholder('Confirme sua senha').fill('segredo-novo');
  await page.getByText('Salvar alteração').click();
  // Set after the password is saved and just before the button that loads the business list, so
  // the change of password succeeds and only the sign-in behind it fails.
  await standIn(request).fault({ method: 'GET', path: '/v1/clientes/all', status: 500 });
  await page.getByRole('button', { name: 'Acessar o Arautel' }).click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'Verifique sua conexão com a internet.',
  );
  await page.getByRole('button', { name: 'OK' }).click();
  // Closing the alert leaves the user on the new-password screen.
  await expect(page.getByText('Salvar alteração')).toBeVisible();
  // Starting afresh must lead to the sign-in screen. A session stored before the list failed would
  // show itself here.
  await page.reload();
  await expect(page.getByText('Seja bem-vindo(a) ao Arautel')).toBeVisible();
});

test.describe('city by position', () => {
  // Grants the permission and fixes the position for the tests of this block only, so the other
  // tests run without either.
  test.use({
    permissions: ['geolocation'],
    geolocation: {
      latitude: KNOWN_PLACES.franca.latitude,
      longitude: KNOWN_PLACES.franca.longitude,
    },
  });

  test('the position finds the city, which "Sim" takes back to the steps', async ({
    page,
    request,
  }) => {
    // The inner await yields the alert's locator and the outer one waits for its text.
    await expect(await locateCity(page)).toContainText('Você está em Franca?');
    await shot(page, 'recovery-locate');
    await page.getByRole('button', { name: 'Sim' }).click();
    await expect(page.getByTestId('recovery-step-city')).toContainText('Franca, SP');

    const [reverse] = await standIn(request).requests({ path: '/nominatim/reverse' });
    // Query values arrive as text, so the coordinates are turned into strings before they are
    // compared.
    expect(reverse.query).toEqual({
      lat: String(KNOWN_PLACES.franca.latitude),
      lon: String(KNOWN_PLACES.franca.longitude),
      format: 'jsonv2',
    });
    // The browser sends its own agent.
    expect(reverse.headers['user-agent']).not.toBe('Chrome');
  });

  test('a failed reverse geocoding tells its message', async ({ page, request }) => {
    // The fault is set before the helper runs, because the lookup starts as soon as 'Localizar
    // minha cidade' is pressed. The status 503 must come back in the alert's text.
    await standIn(request).fault({ path: '/nominatim/reverse', status: 503 });
    await expect(await locateCity(page)).toContainText(
      'Mensagem do erro: Request failed with status code 503',
    );
  });
});

test.describe('a position the service cannot name', () => {
  // Here the permission is granted and a position is found, but it is a point at sea, so the
  // failure lies in naming the city and not in the device.
  test.use({
    permissions: ['geolocation'],
    geolocation: {
      latitude: KNOWN_PLACES.atlantic.latitude,
      longitude: KNOWN_PLACES.atlantic.longitude,
    },
  });

  test('shows "Ops..."', async ({ page }) => {
    await expect(await locateCity(page)).toContainText('Não conseguimos localizar sua cidade.');
  });
});

test('a refused position permission says so and the name can still be typed', async ({ page }) => {
  // No geolocation permission is granted to this test, so the browser refuses the position.
  await expect(await locateCity(page)).toContainText(
    'Você deve permitir que o Bairrix acesse a localização do seu dispositivo',
  );
  await page.getByRole('button', { name: 'OK' }).click();
  // Closing the alert returns to the city step with its search field still usable.
  await expect(page.getByText('Localizar minha cidade')).toBeVisible();
  await page.getByPlaceholder('Digite o nome da cidade aqui').fill('brasilia');
  await expect(page.getByText('Brasília, DF', { exact: true })).toBeVisible();
});

test('expired and invalid codes, and a new code requested', async ({ page, request }) => {
  await requestCodeForBakery(page);
  await typeCode(page, EXPIRED_ACCESS_CODE);
  await expect(
    page.getByText('Já se passaram 2 horas e este código expirou. Solicite um novo código.'),
  ).toBeVisible();
  await shot(page, 'recovery-code-expired');
  await page.getByText('Solicitar novo código').click();
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  // The notice for a new code replaces the expiry text, and the button for asking again is gone.
  await expect(page.getByText('Insira acima o novo código de acesso solicitado.')).toBeVisible();
  await expect(page.getByText('Solicitar novo código')).toHaveCount(0);
  // One chat from the helper's first request and one from the request made here.
  expect((await recordedShares(page)).opened).toHaveLength(2);

  // Gives the business a code the test knows, so that '999999' is surely wrong and '777777' is
  // right later on.
  await standIn(request).setAccessCode(DEMO_BUSINESSES.withGoogle, '777777');
  await typeCode(page, '999999');
  await expect(
    page.getByText('O código informado não corresponde ao que enviamos no seu WhatsApp.'),
  ).toBeVisible();
  // Touching the fourth cell clears it to the end; the missing digits check again.
  await page.getByTestId('code-cell-3').click();
  // Clearing from the fourth cell leaves '999'. The letters are ignored and '777' fills the rest,
  // so the code checked is '999777'.
  await page.keyboard.type('abc777');
  await expect(page.getByText('O código informado não corresponde')).toBeVisible();
  // Touching the first cell clears all six, so the right code is typed from the start.
  await page.getByTestId('code-cell-0').click();
  await page.keyboard.type('777777');
  await expect(page.getByText('Criar nova senha')).toBeVisible();
  const checks = await standIn(request).requests({ path: '/v1/access-code/check' });
  // One check for each complete code, in the order typed. The letters and the half-filled states
  // between them sent nothing.
  expect(checks.map((entry) => entry.query.code)).toEqual([
    EXPIRED_ACCESS_CODE,
    '999999',
    '999777',
    '777777',
  ]);
});

test('an owner without a number is sent to support, back on the sign-in screen', async ({
  page,
}) => {
  await openRecovery(page);
  await chooseCityByName(page, 'brasilia', 'Brasília, DF');
  await chooseBusiness(page, 'costura', 'Ateliê Costura Fina');
  // The request button works even without a phone on record, but there is no masked number to
  // announce, so the notice is missing.
  await expect(page.getByText('3. Solicitar Redefinição de Senha')).toBeEnabled();
  await expect(page.getByTestId('recovery-owner-notice')).toHaveCount(0);
  await page.getByText('3. Solicitar Redefinição de Senha').click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'precisamos realizar uma verificação de segurança por telefone',
  );
  // The sign-in screen is already under the alert.
  await expect(page.getByText('Seja bem-vindo(a) ao Arautel')).toBeVisible();
  await shot(page, 'recovery-support');
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  const [chat] = (await recordedShares(page)).opened;
  // The chat goes to support and not to the number for codes, and its text carries the name of the
  // chosen business.
  expect(Object.fromEntries(new URL(chat.url).searchParams)).toEqual({
    phone: SUPPORT_NUMBER,
    text: 'Sou da empresa *Ateliê Costura Fina* e gostaria de atualizar meus dados de empresário para poder solicitar um código de acesso ao aplicativo Arautel.',
  });
});
