// Roads through the app that many browser tests start with.
import { expect, type Page } from '@playwright/test';

import { DEMO_ACCOUNT, type DemoAccount } from '../stand-in/data';

/** Opens the app and fills and sends the sign-in form. */
export async function submitSignIn(page: Page, email: string, password: string) {
  await page.goto('/');
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Senha').fill(password);
  await page.getByText('Entrar', { exact: true }).click();
}

/** Signs in and waits for the dashboard of the account's first business. */
export async function signInToDashboard(page: Page, account: DemoAccount = DEMO_ACCOUNT) {
  await submitSignIn(page, account.email, account.password);
  await expect(page.getByTestId('main-business-name')).toHaveText(account.firstBusinessName);
}

/**
 * Clicks `distance` px from the centre of the element with `testID`, straight to one side:
 * a point of the 44 px tap area that lies outside a small button's drawn box.
 */
export async function clickBeside(
  page: Page,
  testID: string,
  side: 'left' | 'right' | 'above' | 'below',
  distance: number,
) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on the page`);
  const x = box.x + box.width / 2 + (side === 'left' ? -distance : side === 'right' ? distance : 0);
  const y =
    box.y + box.height / 2 + (side === 'above' ? -distance : side === 'below' ? distance : 0);
  const drawn = side === 'left' || side === 'right' ? box.width / 2 : box.height / 2;
  // The point must lie outside what is drawn, or the click proves nothing.
  expect(distance).toBeGreaterThan(drawn);
  await page.mouse.click(x, y);
}
