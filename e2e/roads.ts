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
