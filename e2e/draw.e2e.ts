/*
 * Walks from the dashboard through the tools to the giveaway labelled `DRAW_TITLE` and opens its
 * draw, then hands over to `drawFromSetUp`, which expects to start on the set-up screen.
 */
import { DRAW_TITLE } from '../stand-in/drawData';
import { drawFromSetUp } from './drawRoad';
import { test } from './fixtures';
import { signInToDashboard } from './roads';
import { SECOND_ACCOUNT } from './standIn';

test('draws three winners, validates one and draws another in his place', async ({
  page,
  request,
}) => {
  await signInToDashboard(page, SECOND_ACCOUNT);
  await page.getByText('FERRAMENTAS', { exact: true }).click();
  await page.getByText('REALIZAR SORTEIO', { exact: true }).click();
  await page.getByLabel(DRAW_TITLE).click();
  await page.getByRole('button', { name: 'Realizar Sorteio' }).click();
  await drawFromSetUp(page, request);
});
