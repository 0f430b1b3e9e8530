import { expect, test } from './fixtures';
import { clickBeside, submitSignIn } from './roads';
import { DEMO_ACCOUNT, standIn } from './standIn';

/**
 * Shown for a refused password and also when the business list answers 401. The two texts below
 * belong to a server error and to an answer that does not come in time.
 */
const WRONG_CREDENTIALS =
  'Algo deu errado! Verifique se você inseriu seu e-mail e senha do Bairrix corretamente.';
const SERVER_ERROR = 'Ocorreu um erro. Tente novamente mais tarde.';
const NO_CONNECTION = 'Ocorreu um erro. Verifique sua conexão com a internet.';

const signIn = submitSignIn;

test('a fresh start shows the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Seja bem-vindo(a) ao Arautel')).toBeVisible();
  await expect(page.getByPlaceholder('Email')).toBeVisible();
  await expect(page.getByText('Esqueci minha senha')).toBeVisible();
  await expect(page.getByText('CADASTRAR')).toBeVisible();
  // A screen without a header title shows the app's name in the tab.
  await expect(page).toHaveTitle('Arautel');
  await page.screenshot({ path: 'test-results/screens/login.png' });
});

test('the eye is hit over 44 px but leaves the rest of the field to typing', async ({ page }) => {
  await page.goto('/');
  const password = page.getByPlaceholder('Senha');
  // The field's type tells whether the password is hidden, so it serves to see each press of the
  // eye.
  await expect(password).toHaveAttribute('type', 'password');

  // 20 px from its centre: outside the 24 px glyph, inside the 44 px area.
  await clickBeside(page, 'login-show-password', 'left', 20);
  await expect(password).not.toHaveAttribute('type', 'password');
  // Another side of the tap area, below the glyph, and the second press hides the password again.
  await clickBeside(page, 'login-show-password', 'below', 20);
  await expect(password).toHaveAttribute('type', 'password');

  // Past the 44 px area the click is the field's.
  await clickBeside(page, 'login-show-password', 'left', 30);
  await expect(password).toBeFocused();
  // The type is unchanged, so this click did not reach the eye as well.
  await expect(password).toHaveAttribute('type', 'password');
});

test.describe('failed sign-in', () => {
  test('a wrong password shows the wrong-credentials text', async ({ page }) => {
    await page.goto('/');
    await signIn(page, DEMO_ACCOUNT.email, 'errada');
    await expect(page.getByText(WRONG_CREDENTIALS)).toBeVisible();
    // The address stays in the form after the failure, so only the password has to be typed again.
    await expect(page.getByPlaceholder('Email')).toHaveValue(DEMO_ACCOUNT.email);
  });

  test('a server error shows the try-later text', async ({ page, request }) => {
    await standIn(request).fault({ method: 'POST', path: '/v1/clientes/auth', status: 500 });
    await page.goto('/');
    await signIn(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await expect(page.getByText(SERVER_ERROR)).toBeVisible();
  });

  test('no answer within the time-out shows the connection text', async ({ page, request }) => {
    // The answer is held for 6 seconds, longer than the app is expected to wait.
    await standIn(request).fault({ method: 'POST', path: '/v1/clientes/auth', delayMs: 6000 });
    await page.goto('/');
    const started = Date.now();
    await signIn(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // The wait outlasts the delayed answer, so a text that comes too late is caught by the elapsed
    // time below and not by this line.
    await expect(page.getByText(NO_CONNECTION)).toBeVisible({ timeout: 8000 });
    // Under 5900 ms the answer held for 6000 ms cannot have arrived, so the text must come from
    // the app's own time-out.
    expect(Date.now() - started).toBeLessThan(5900);
  });

  test('a business list answering 401 stores no session', async ({ page, request }) => {
    // The credentials are accepted and only the list behind them is refused, so the app already
    // holds an answer to the sign-in when it fails.
    await standIn(request).fault({ method: 'GET', path: '/v1/clientes/all', status: 401 });
    await page.goto('/');
    await signIn(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await expect(page.getByText(WRONG_CREDENTIALS)).toBeVisible();
    // With the fault gone, a session left in storage could load normally after the reload. The
    // sign-in screen then shows that none was kept.
    await standIn(request).clearFaults();
    await page.reload();
    await expect(page.getByText('Seja bem-vindo(a) ao Arautel')).toBeVisible();
  });
});

test('a good sign-in stores the session, opens Main and survives a reload', async ({
  page,
  request,
}) => {
  const control = standIn(request);
  await page.goto('/');
  await signIn(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  await expect(page.getByTestId('main-business-name')).toHaveText(DEMO_ACCOUNT.firstBusinessName);
  await page.screenshot({ path: 'test-results/screens/main.png' });

  const [auth] = await control.requests({ method: 'POST', path: '/v1/clientes/auth' });
  expect(auth.body).toEqual({ username: DEMO_ACCOUNT.email, Password: DEMO_ACCOUNT.password });
  const [list] = await control.requests({ method: 'GET', path: '/v1/clientes/all' });
  // The list request must carry a token after 'Bearer ', without spaces and not empty.
  expect(list.headers.authorization).toMatch(/^Bearer \S+$/);

  // Runs inside the page, where the storage lives, and hands back plain values to the test.
  const stored = await page.evaluate(() => ({
    keys: Object.keys(window.localStorage),
    user: window.localStorage.getItem('user'),
    index: window.localStorage.getItem('selected-business'),
  }));
  // Storage holds text, so the first business is '0' and not the number 0.
  expect(stored.index).toBe('0');
  // If nothing was stored, the fallback '[]' has no first entry and reading its name throws, which
  // fails the test.
  expect(JSON.parse(stored.user ?? '[]')[0].NomeFantasia).toBe(DEMO_ACCOUNT.firstBusinessName);
  expect(stored.keys).not.toContain('token');

  await page.reload();
  await expect(page.getByTestId('main-business-name')).toHaveText(DEMO_ACCOUNT.firstBusinessName);
  // Still a single sign-in request after the reload, so the main screen came from the stored
  // session.
  expect(await control.requests({ method: 'POST', path: '/v1/clientes/auth' })).toHaveLength(1);
});

test('a second press while signing in starts no second sign-in', async ({ page, request }) => {
  const control = standIn(request);
  // The delay keeps the first sign-in open while the button is pressed again. It covers two
  // requests, so a second one would be slowed in the same way.
  await control.fault({ method: 'POST', path: '/v1/clientes/auth', delayMs: 1000, times: 2 });
  await page.goto('/');
  await page.getByPlaceholder('Email').fill(DEMO_ACCOUNT.email);
  await page.getByPlaceholder('Senha').fill(DEMO_ACCOUNT.password);
  await page.getByText('Entrar', { exact: true }).click();
  // Found by its test id, so this press does not depend on the button still reading 'Entrar'.
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('main-business-name')).toHaveText(DEMO_ACCOUNT.firstBusinessName);
  // Counted once the main screen is open, when a second sign-in sent by the extra press would be
  // in the log.
  expect(await control.requests({ method: 'POST', path: '/v1/clientes/auth' })).toHaveLength(1);
});
