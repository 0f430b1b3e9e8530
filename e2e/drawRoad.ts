// The draw from its set-up screen on: rule, winners, roulette, result, validation, re-draw,
// closing. `Math.random` is scripted just before each draw, so the winners are known.
import type { APIRequestContext, Page } from '@playwright/test';

import { DRAW_TITLE } from '../stand-in/drawData';
import { expect, recordedShares } from './fixtures';
import { DEMO_BUSINESSES, SECOND_ACCOUNT } from './standIn';

export const SCREENS = 'test-results/screens';
/**
 * Must be the business of `SECOND_ACCOUNT`, since the token used on this path comes from that
 * sign-in.
 */
const GALLERY = `/v1/clientes/${DEMO_BUSINESSES.secondAccount}/galeria`;

type Entry = { Id: number; AppUser: { Nome?: string; Whatsapp?: string | null } };

/** The likers who take part, as the stand-in serves them, one entry per WhatsApp number. */
export async function drawParticipants(request: APIRequestContext): Promise<Entry[]> {
  // This sign-in is separate from the one made in the page; the answer's body is the bare token.
  const auth = await request.post('/v1/clientes/auth', {
    data: { username: SECOND_ACCOUNT.email, Password: SECOND_ACCOUNT.password },
  });
  const headers = { authorization: `Bearer ${await auth.text()}` };
  const gallery = await (
    await request.get(
      `${GALLERY}?start=0&count=18&orderby=PromocaoValidaAte&orderbyreverse=true&scope=empresa`,
      { headers },
    )
  ).json();
  // The caption goes on after the title, so only its beginning is compared. With no such post,
  // `post` is undefined and the next request throws.
  const post = gallery.itens.find((photo: { Legenda: string }) =>
    photo.Legenda.startsWith(DRAW_TITLE),
  );
  const likes: Entry[] = [];
  // Two pages of up to 100 likes, read in order, because positions in the resulting list decide
  // the expected winners.
  for (const start of [0, 100]) {
    const page = await (
      await request.get(`${GALLERY}/${post.FotoId}/likes?start=${start}&count=100`, { headers })
    ).json();
    likes.push(...page.itens);
  }
  // Numbers are compared by digits alone: "12-34" and "1234" count as one, and the first entry
  // stays.
  const seen = new Set<string>();
  return likes.filter((entry) => {
    const number = entry.AppUser.Whatsapp;
    // A missing number excludes the liker, unlike a text without digits, which the next check
    // keeps.
    if (number === undefined || number === null) return false;
    const digits = number.replace(/\D/g, '');
    // Returns before `seen` is touched, so several entries without digits can all stay.
    if (digits === '') return true;
    if (seen.has(digits)) return false;
    seen.add(digits);
    return true;
  });
}

/** From now on `Math.random` gives these values, over and over. */
async function scriptRandom(page: Page, values: number[]) {
  // The function runs in the page and cannot see variables of the test, so the values travel as an
  // argument. A reload would bring back the real `Math.random`.
  await page.evaluate((script) => {
    let next = 0;
    Math.random = () => script[next++ % script.length];
  }, values);
}

export async function drawFromSetUp(page: Page, request: APIRequestContext) {
  // The count serves twice: in the text expected below and in the scripted values.
  const participants = await drawParticipants(request);
  const n = participants.length;
  await expect(page.getByText(DRAW_TITLE, { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText(/^Sorteio programado para \d\d\/\d\d\/\d{4} às \d\d:\d\dh$/),
  ).toBeVisible();
  await expect(
    page.getByText(
      `Você selecionou ${n} participantes neste sorteio. Permitindo o sorteio de 1 ganhador.`,
    ),
  ).toBeVisible();
  await page.getByTestId('draw-winner-count').selectOption('3');
  await page.screenshot({ path: `${SCREENS}/draw-set-up.png` });

  // Positions 8, 43 and 78 of the participants, in that order.
  const script = [8.5 / n, 43.5 / n, 78.5 / n];
  // The half aims at the middle of a position: with n = 100, 0.085 × 100 is 8.5, which rounds down
  // to 8 even after a small floating-point error. Position 78 needs at least 79 participants.
  await scriptRandom(page, script);
  await page.getByText('Sortear', { exact: true }).click();
  await expect(page.getByText('Sorteando...')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/draw-roulette.png` });

  // The roulette runs before the result appears, hence a limit above the default of five seconds.
  await expect(page.getByText('Resultado do Sorteio', { exact: true })).toBeVisible({
    timeout: 10_000,
  });
  const winners = [8, 43, 78].map((p) => participants[p]);
  // The prefix also matches `winner-redraw`, so during a re-draw the rows must not be counted or
  // indexed until that element is gone.
  const rows = page.locator('[data-testid^="winner-"]');
  await expect(rows).toHaveCount(3);
  // Rows are compared by index, so the order of drawing counts, not only who won.
  for (const [index, winner] of winners.entries()) {
    await expect(rows.nth(index)).toHaveAttribute('data-testid', `winner-${winner.Id}`);
    await expect(rows.nth(index)).toContainText(winner.AppUser.Nome ?? '');
  }
  await expect(
    page.getByText(
      'Confira os ganhadores do prêmio 1 Vale-compras de R$ 200, 2 Lenços de seda da empresa Flor de Lis Modas',
    ),
  ).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/draw-result.png`, fullPage: true });

  // Validation opens the chat with 55 and the winner's digits.
  const first = rows.nth(0);
  await first.getByText('Validar', { exact: true }).click();
  // The latest window is the one just asked for; `recordedShares` keeps them oldest first.
  const opened = (await recordedShares(page)).opened.at(-1)!;
  const link = new URL(opened.url);
  expect(link.searchParams.get('phone')).toBe(
    `55${(winners[0].AppUser.Whatsapp ?? '').replace(/\D/g, '')}`,
  );
  expect(link.searchParams.get('text')).toBe(
    `${winners[0].AppUser.Nome}, você foi o(a) ganhador(a) de 1 Vale-compras de R$ 200, 2 Lenços de seda sorteado(a) por Flor de Lis Modas.\nParabéns!`,
  );

  // The re-draw of the first winner: its roulette alternates between positions 0 and 1, neither
  // drawn before, and the one shown last takes the winner's place.
  await scriptRandom(page, [0.5 / n]);
  await first.getByLabel('Sortear outra pessoa').click();
  // The text can occur more than once in the page; the last one belongs to the re-draw opened just
  // now.
  await page.getByText('Sortear', { exact: true }).last().click();
  await expect(page.getByTestId('winner-redraw')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/draw-redraw.png` });
  // The next line reads the attribute once without retrying, so the roulette has to be over first.
  await expect(page.getByTestId('winner-redraw')).toHaveCount(0, { timeout: 6_000 });
  const replaced = await rows.nth(0).getAttribute('data-testid');
  // Either position is accepted, since the moment the roulette stops is not fixed.
  expect([0, 1].map((p) => `winner-${participants[p].Id}`)).toContain(replaced);
  await expect(rows.nth(0).getByRole('button', { name: /Validar/ })).toBeEnabled();
  // The re-draw replaces one row only: the second winner keeps his place and the total stays
  // three.
  await expect(rows.nth(1)).toHaveAttribute('data-testid', `winner-${winners[1].Id}`);
  await expect(rows).toHaveCount(3);
  await page.screenshot({ path: `${SCREENS}/draw-result-after-redraw.png`, fullPage: true });

  await page.getByTestId('draw-result-close').click();
  await expect(page.getByTestId('main-business-name')).toHaveText(SECOND_ACCOUNT.firstBusinessName);
}
