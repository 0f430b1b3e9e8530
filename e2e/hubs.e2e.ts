/*
 * Walks the card menus of the app in a browser and checks which cards each menu shows and where
 * its cards lead. The `Hub` constants hold the expected cards in order: `titles` turns one into
 * the expected list, less the cards a given business must not get, while `cardTitles` reads the
 * real list from the page. Most tests then hand the same constant to `checkTargets`, which presses
 * its cards one by one. The helpers share the page's current screen, so a hub can be opened only
 * from the screen that holds its card, and must be left with `goBack` before a card of the parent
 * screen is pressed.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { submitSignIn } from './roads';
import { DEMO_ACCOUNT, DEMO_BUSINESSES, SECOND_ACCOUNT, standIn } from './standIn';

type Account = { email: string; password: string };

/**
 * What a card leads to: the header title of its screen, for the web view its page, for
 * the upload screens the file choice they open at once, and for a screen that opens a
 * dialog at once the dialog's button that leaves it.
 */
type Target = {
  card: string;
  route: string;
  header?: string;
  /**
   * A path without host; `checkTargets` resolves it against the current address and compares the
   * result with the `src` of the iframe.
   */
  page?: string;
  /**
   * Either `true` or absent. When set, the listener for the file choice has to be in place before
   * the card is pressed.
   */
  picksPhoto?: true;
  /**
   * When set, pressing this text replaces the back link as the way to the hub.
   */
  leaveBy?: string;
};

type Hub = {
  /** Title of the Main card that opens the hub, or of the card of the hub before it. */
  openedBy: string;
  /**
   * Waited for twice: after opening the hub, and after each visit to a card's screen as proof of
   * being back.
   */
  header: string;
  /**
   * Limits card lookups to the hub's own container, so equal text elsewhere on the page is not
   * matched.
   */
  testId: string;
  /**
   * The order counts, because the tests compare whole lists with `toEqual`.
   */
  cards: Target[];
};

/**
 * Keep the two notification cards first: the test of the business outside the franchise leaves
 * them out by index 0 and 1.
 */
const SHARE_BUSINESS: Hub = {
  openedBy: 'DIVULGAR MEU NEGÓCIO',
  header: 'Divulgar Meu Negócio',
  testId: 'share-business-cards',
  cards: [
    {
      card: 'AGENDAR NOTIFICAÇÃO GRATUITA',
      route: 'CustomWebView',
      header: 'Agendar Notificação Gratuita',
      page: '/agenda/notificacao-gratuita/franca',
    },
    {
      card: 'AGENDAR NOTIFICAÇÃO PATROCINADA',
      route: 'CustomWebView',
      header: 'Agendar Notificação Patrocinada',
      page: '/agenda/notificacao-patrocinada/franca',
    },
    { card: 'DIVULGAR FOTOS', route: 'SharePhotosCards', header: 'Divulgar Fotos' },
    {
      card: 'CRIAR UM SORTEIO NOS STORIES',
      route: 'CreatePromotion',
      header: 'Criar Sorteio',
      leaveBy: 'CANCELAR',
    },
    { card: 'DIVULGAR UMA OFERTA', route: 'RegisterOffer', header: 'Nova Oferta' },
    { card: 'DIVULGAR UM EVENTO', route: 'RegisterEvent', header: 'Novo Evento' },
    { card: 'DIVULGAR SORTEIO ATIVO', route: 'PromotionManagerShare', header: 'Divulgar Sorteio' },
    { card: 'DIVULGAR MEU BAIRRIX', route: 'LinkShare', header: 'Link de Divulgação' },
    {
      card: 'SOLICITAR AVALIAÇÕES NO GOOGLE',
      route: 'LinkRating',
      header: 'Solicitar Avaliações',
    },
  ],
};

/**
 * Opened from a card of SHARE_BUSINESS, so that hub must be on screen first.
 */
const SHARE_PHOTOS: Hub = {
  openedBy: 'DIVULGAR FOTOS',
  header: 'Divulgar Fotos',
  testId: 'share-photos-cards',
  cards: [
    {
      card: 'TIRAR FOTO E DIVULGAR',
      route: 'AddCamera',
      header: 'Tirar nova foto',
      picksPhoto: true,
    },
    {
      card: 'DIVULGAR UMA FOTO DA GALERIA',
      route: 'AddGallery',
      header: 'Selecionar da galeria',
      picksPhoto: true,
    },
  ],
};

const SHARE_RESULTS: Hub = {
  openedBy: 'RESULTADOS DAS DIVULGAÇÕES',
  header: 'Resultados das Divulgações',
  testId: 'share-results-cards',
  cards: [
    { card: 'EXIBIÇÕES NO GOOGLE', route: 'Reports', header: 'Relatórios de Exibições' },
    { card: 'VISUALIZAÇÕES E CURTIDAS', route: 'PeopleLikes', header: 'Visualizações e Curtidas' },
    {
      card: 'PARTICIPANTES DOS SORTEIOS',
      route: 'PromotionsParticipations',
      header: 'Participantes dos Sorteios',
    },
  ],
};

const TOOLS: Hub = {
  openedBy: 'FERRAMENTAS',
  header: 'Ferramentas',
  testId: 'tools-cards',
  cards: [
    {
      card: 'GERENCIADOR DE POSTAGENS',
      route: 'ManagersCards',
      header: 'Gerenciador de Postagens',
    },
    { card: 'REALIZAR SORTEIO', route: 'PromotionDraw', header: 'Realizar Sorteio' },
    {
      card: 'RESPONDER AVALIAÇÕES NO GOOGLE',
      route: 'RatingsGoogle',
      header: 'Avaliações do Google',
    },
  ],
};

/**
 * Opened from a card of TOOLS, not from Main.
 */
const MANAGERS: Hub = {
  openedBy: 'GERENCIADOR DE POSTAGENS',
  header: 'Gerenciador de Postagens',
  testId: 'managers-cards',
  cards: [
    { card: 'GERENCIADOR DE IMAGENS', route: 'PhotoManager', header: 'Imagens' },
    // The giveaway manager sets its own title.
    { card: 'GERENCIADOR DE SORTEIOS', route: 'PromotionManager', header: 'Sorteios' },
    { card: 'GERENCIADOR DE OFERTAS', route: 'OffersManager', header: 'Ofertas' },
    { card: 'GERENCIADOR DE EVENTOS', route: 'EventsManager', header: 'Eventos' },
  ],
};

/**
 * Keeps the hub's order and drops the titles named in `left`: `titles(SHARE_RESULTS, 'EXIBIÇÕES NO
 * GOOGLE')` gives the other two cards. A name that matches no card is ignored silently, so a
 * misspelt one leaves its card in the expected list and the comparison fails.
 */
const titles = (hub: Hub, ...left: string[]) =>
  hub.cards.map(({ card }) => card).filter((card) => !left.includes(card));

/**
 * `exact` makes the match whole and case-sensitive; without it a title such as "Imagens" would
 * also match any longer heading that contains it.
 */
const heading = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true });

/**
 * Returns only once a card of Main is visible, so callers can press Main's cards or read recorded
 * requests straight away.
 */
async function signIn(page: Page, account: Account) {
  await submitSignIn(page, account.email, account.password);
  await expect(page.getByText(SHARE_BUSINESS.openedBy, { exact: true })).toBeVisible();
}

/** Presses the card that opens the hub (on the screen now shown) and waits for the hub. */
async function openHub(page: Page, hub: Hub): Promise<Locator> {
  await page.getByText(hub.openedBy, { exact: true }).click();
  await expect(heading(page, hub.header)).toBeVisible();
  // A locator is resolved anew at each use, so the returned one still works after a test leaves
  // the hub and comes back.
  return page.getByTestId(hub.testId);
}

/** The card titles of the hub, in order. */
function cardTitles(hub: Locator): Promise<string[]> {
  // `evaluateAll` does not wait: it reads the buttons present at that instant and gives an empty
  // list when there are none. Callers therefore poll where cards may still be appearing. Only the
  // first line of each button's text is kept, which drops whatever stands below the title.
  return hub
    .getByRole('button')
    .evaluateAll((cards) => cards.map((card) => (card as HTMLElement).innerText.split('\n')[0]));
}

async function goBack(page: Page) {
  await page.getByRole('link', { name: 'Voltar, back' }).click();
}

/** Presses each card, checks where it leads, and comes back to the hub. */
async function checkTargets(page: Page, hub: Hub, cards: Locator) {
  // Each pass starts and ends on the hub. One that ended elsewhere would make the next card
  // impossible to find.
  for (const target of hub.cards) {
    // Listening keeps the file choice open, so the upload screen stays until we leave it.
    const fileChoice = target.picksPhoto ? page.waitForEvent('filechooser') : undefined;
    await cards.getByText(target.card, { exact: true }).click();
    // The upload screens take a single photo, so the file choice must not allow several.
    if (fileChoice) expect((await fileChoice).isMultiple()).toBe(false);
    await expect(heading(page, target.header ?? '')).toBeVisible();
    if (target.page) {
      await expect(page.locator('iframe')).toHaveAttribute(
        'src',
        new URL(target.page, page.url()).href,
      );
    }
    if (target.leaveBy) await page.getByText(target.leaveBy, { exact: true }).click();
    else await goBack(page);
    // Waiting here keeps the next press from landing on the screen being left.
    await expect(heading(page, hub.header)).toBeVisible();
  }
}

test('the promotion hub of a franchised business with a Google listing', async ({
  page,
  request,
}) => {
  await signIn(page, DEMO_ACCOUNT);
  // Counts the status requests recorded so far for this one business. It is a function so that it
  // can be polled and compared over time.
  const statusAsked = async () =>
    (
      await standIn(request).requests({
        method: 'GET',
        path: `/v1/clientes/pos-venda/${DEMO_BUSINESSES.withGoogle}`,
      })
    ).length;
  // Main asks for the status too. The baseline is taken only after that request has been seen, or
  // it could be counted later as the hub's own.
  await expect.poll(statusAsked).toBeGreaterThan(0);
  const askedByMain = await statusAsked();
  const cards = await openHub(page, SHARE_BUSINESS);
  // Polled because some cards depend on the answer to the status request and may join the list
  // late.
  await expect.poll(() => cardTitles(cards)).toEqual(titles(SHARE_BUSINESS));
  await page.screenshot({ path: 'test-results/screens/hub-share-business.png' });
  // Brings the last card into view, so the second screenshot shows the end of the list.
  await cards.getByText('SOLICITAR AVALIAÇÕES NO GOOGLE', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screens/hub-share-business-end.png' });
  // The hub asks for the Google status of its business once more.
  await expect.poll(statusAsked).toBe(askedByMain + 1);

  await checkTargets(page, SHARE_BUSINESS, cards);

  // `checkTargets` ended on the business hub, which holds the card pressed here.
  const photos = await openHub(page, SHARE_PHOTOS);
  expect(await cardTitles(photos)).toEqual(titles(SHARE_PHOTOS));
  await page.screenshot({ path: 'test-results/screens/hub-share-photos.png' });
  await checkTargets(page, SHARE_PHOTOS, photos);
});

test('the promotion hub of a business outside the franchise', async ({ page }) => {
  // Acrelândia has no notification pages, and is not franchised anyway.
  await signIn(page, SECOND_ACCOUNT);
  // Two of the nine cards are left out, so seven are expected, still in the hub's order.
  const cards = await openHub(page, SHARE_BUSINESS);
  await expect
    .poll(() => cardTitles(cards))
    .toEqual(titles(SHARE_BUSINESS, SHARE_BUSINESS.cards[0].card, SHARE_BUSINESS.cards[1].card));
});

test('a business without Google listing or page link gets neither card', async ({ page }) => {
  await signIn(page, DEMO_ACCOUNT);
  const picker = page.getByTestId('business-picker');
  const option = picker.locator('option', { hasText: 'Ateliê Costura Fina' });
  // The option is found by part of its text, then chosen by its `value`. A missing value becomes
  // an empty string to satisfy the type.
  await picker.selectOption((await option.getAttribute('value')) ?? '');
  // Waits for the chosen business's name before a hub is opened. `first()` is needed because an
  // assertion on a locator with several matches fails.
  await expect(page.getByText('Ateliê Costura Fina').first()).toBeVisible();

  const share = await openHub(page, SHARE_BUSINESS);
  // Brasília has a sponsored page in the configuration but is not franchised.
  await expect
    .poll(() => cardTitles(share))
    .toEqual(
      titles(
        SHARE_BUSINESS,
        'AGENDAR NOTIFICAÇÃO GRATUITA',
        'AGENDAR NOTIFICAÇÃO PATROCINADA',
        'DIVULGAR MEU BAIRRIX',
        'SOLICITAR AVALIAÇÕES NO GOOGLE',
      ),
    );
  await page.screenshot({ path: 'test-results/screens/hub-share-business-plain.png' });
  // The results and tools cards are on Main, so each hub is left before the next one is opened.
  await goBack(page);

  const results = await openHub(page, SHARE_RESULTS);
  await expect
    .poll(() => cardTitles(results))
    .toEqual(titles(SHARE_RESULTS, 'EXIBIÇÕES NO GOOGLE'));
  await goBack(page);

  const tools = await openHub(page, TOOLS);
  await expect
    .poll(() => cardTitles(tools))
    .toEqual(titles(TOOLS, 'RESPONDER AVALIAÇÕES NO GOOGLE'));
});

test('the results hub', async ({ page }) => {
  await signIn(page, DEMO_ACCOUNT);
  const cards = await openHub(page, SHARE_RESULTS);
  await expect.poll(() => cardTitles(cards)).toEqual(titles(SHARE_RESULTS));
  await page.screenshot({ path: 'test-results/screens/hub-share-results.png' });
  await checkTargets(page, SHARE_RESULTS, cards);
});

test('the tools hub and the managers hub', async ({ page }) => {
  await signIn(page, DEMO_ACCOUNT);
  const tools = await openHub(page, TOOLS);
  await expect.poll(() => cardTitles(tools)).toEqual(titles(TOOLS));
  // The tab follows the screen's header title.
  await expect(page).toHaveTitle('Ferramentas');
  await page.screenshot({ path: 'test-results/screens/hub-tools.png' });
  await checkTargets(page, TOOLS, tools);

  // `checkTargets` left the tools hub on screen, and the managers hub opens from there.
  const managers = await openHub(page, MANAGERS);
  expect(await cardTitles(managers)).toEqual(titles(MANAGERS));
  await page.screenshot({ path: 'test-results/screens/hub-managers.png' });
  await checkTargets(page, MANAGERS, managers);
});

test('the Google cards stay hidden when the status request fails', async ({ page, request }) => {
  // Set before signing in, because Main already asks for the status. The `*` makes the fault cover
  // whichever business is asked about.
  await standIn(request).fault({ method: 'GET', path: '/v1/clientes/pos-venda/*', status: 500 });
  await signIn(page, DEMO_ACCOUNT);
  const cards = await openHub(page, SHARE_RESULTS);
  // A card that does not depend on the status shows that the list is drawn; only then does the
  // absence of the Google card mean something.
  await expect(cards.getByText('VISUALIZAÇÕES E CURTIDAS', { exact: true })).toBeVisible();
  expect(await cardTitles(cards)).toEqual(titles(SHARE_RESULTS, 'EXIBIÇÕES NO GOOGLE'));
});
