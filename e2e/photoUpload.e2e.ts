import type { Page } from '@playwright/test';

import { expect, recordedShares, refuseFileDialogs, test } from './fixtures';

import { signInToDashboard } from './roads';
import { standIn } from './standIn';

/**
 * Serves both the POST that uploads a photo and the GET that `galleryTotal` uses to count the
 * stored ones.
 */
const UPLOAD_PATH = '/v1/clientes/1041/galeria';
const PHOTO_FILE = 'src/assets/icon_check.png';
const CAPTION_PLACEHOLDER =
  'Escreva algo sobre esta imagem para encantar ainda mais os seus clientes';
const OPT_OUT = 'Não divulgar no Google Meu Negócio';
const GOOGLE_LINE = '• Ficha do Google Meu Negócio';

// The share test reads the clipboard back from the page, which the browser would otherwise refuse
// or ask about.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** Signs in and opens the photos hub. */
async function openPhotosHub(page: Page) {
  await signInToDashboard(page);
  await page.getByText('DIVULGAR MEU NEGÓCIO', { exact: true }).click();
  await page.getByText('DIVULGAR FOTOS', { exact: true }).click();
  await expect(page.getByTestId('share-photos-cards')).toBeVisible();
}

/** Opens `AddGallery` and answers its file chooser with a small PNG. */
async function pickFromGallery(page: Page) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('DIVULGAR UMA FOTO DA GALERIA', { exact: true }).click();
  await (await chooser).setFiles(PHOTO_FILE);
  await expect(page.getByPlaceholder(CAPTION_PLACEHOLDER)).toBeVisible();
}

test('a gallery photo with caption and Google opt-out goes through Success to SocialShare', async ({
  page,
  request,
}) => {
  const control = standIn(request);
  await openPhotosHub(page);
  await pickFromGallery(page);
  await expect(page.getByText('Selecionar da galeria')).toBeVisible();
  await expect(page.getByText(OPT_OUT)).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/upload-form.png' });

  // The photo fills the screen while the finger rests on the thumbnail.
  await page.getByTestId('upload-thumbnail').hover();
  // Press and release are separate steps, since a click would let go before the preview could be
  // checked. The hover before them puts the pointer on the thumbnail.
  await page.mouse.down();
  await expect(page.getByTestId('upload-preview')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/upload-preview.png' });
  await page.mouse.up();
  await expect(page.getByTestId('upload-preview')).toHaveCount(0);

  const caption = 'Pão de queijo quentinho saindo agora!';
  await page.getByPlaceholder(CAPTION_PLACEHOLDER).fill(caption);
  // The caption has 37 characters, so the counter reads "37 de 4000 caracteres".
  await expect(page.getByTestId('caption-counter')).toHaveText(
    `${caption.length} de 4000 caracteres`,
  );
  // The tick shows in the request below (the box's checked state is not in the page's DOM).
  await page.getByText(OPT_OUT).click();
  await page.screenshot({ path: 'test-results/screens/upload-form-filled.png' });

  // A slow answer leaves time to see the progress circle and "Cancelar".
  await control.fault({ method: 'POST', path: UPLOAD_PATH, delayMs: 1500, times: 1 });
  await page.getByText('Publicar esta imagem').click();
  await expect(page.getByText('Cancelar', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/upload-progress.png' });

  await expect(page.getByText('Pronto!')).toBeVisible();
  await expect(page.getByText('A imagem foi publicada nos seguintes locais:')).toBeVisible();
  // Opting out must also remove Google from the places listed as published.
  await expect(page.getByText(GOOGLE_LINE)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/upload-success.png' });

  const [upload] = await control.requests({ method: 'POST', path: UPLOAD_PATH });
  expect(upload.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The comparison is exact, so an extra, missing or reordered part fails. The PNG leaves as a
  // JPEG with a matching file name, and the ticked opt-out arrives as the text 'false' in the sync
  // part.
  expect(upload.body).toEqual([
    {
      name: 'foto:1',
      filename: 'icon_check.jpg',
      mimeType: 'image/jpeg',
      size: expect.any(Number),
    },
    { name: 'legenda:1', value: caption },
    { name: 'sync_google:1', value: 'false' },
  ]);
  // The size depends on the JPEG encoder, so it has no fixed value; the lower bound rules out an
  // empty or near-empty file.
  expect((upload.body as { size?: number }[])[0].size).toBeGreaterThan(100);

  await page.getByText('Continuar', { exact: true }).click();
  await expect(page.getByText('Compartilhar', { exact: true })).toBeVisible();
  // The caption typed on the upload form is carried over as the starting text of the share.
  await expect(page.getByTestId('share-text')).toHaveValue(caption);
  await expect(page.getByText('Divulgar no WhatsApp')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/upload-share.png' });

  // The text is edited before the share: the edit is copied and sent.
  const shared = `${caption} Venha conferir.`;
  await page.getByTestId('share-text').fill(shared);
  // As with the file chooser, the popup is awaited from before the click that opens it.
  const popup = page.waitForEvent('popup');
  await page.getByText('Divulgar no WhatsApp').click();
  await (await popup).close();
  await expect(page.locator('[data-bar="snackbar"]')).toHaveText('Copiado');
  // The system clipboard and the recorded copies are both checked, and both must hold the edited
  // text rather than the original caption.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shared);
  const recorded = await recordedShares(page);
  expect(recorded.copied).toEqual([shared]);
  expect(recorded.opened).toEqual([{ url: expect.any(String), target: '_blank' }]);
  const chat = new URL(recorded.opened[0].url);
  // Comparing the full parameter list shows that the link carries the text and nothing else, such
  // as a phone number.
  expect([...chat.searchParams]).toEqual([['text', shared]]);
  await page.screenshot({ path: 'test-results/screens/upload-share-copied.png' });

  // The share sheet gets the photo as a file with the text.
  await page.getByText('Divulgar em outras Redes Sociais').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Divulgar' }).click();
  // The share happens some time after the dialog is confirmed, so the record is polled rather than
  // read once.
  await expect
    .poll(async () => (await recordedShares(page)).shared)
    .toEqual([
      {
        text: shared,
        files: [{ name: 'imagem.jpg', type: 'image/jpeg', size: expect.any(Number) }],
      },
    ]);

  // Facebook's share page takes no image and Instagram has none: the text is
  // copied, nothing opens and nothing is said.
  for (const [button, go] of [
    ['Divulgar no Facebook', 'Ir para facebook'],
    ['Divulgar no Instagram', 'Ir para Instagram'],
  ]) {
    await page.getByText(button).click();
    await page.getByRole('alertdialog').getByRole('button', { name: go }).click();
    // The dialog must be gone before the next button is tapped, or it would cover the screen.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  }
  // The WhatsApp share made the first copy; the share sheet, Facebook and Instagram account for
  // the other three.
  await expect
    .poll(async () => (await recordedShares(page)).copied)
    .toEqual([shared, shared, shared, shared]);
  // The one opened window is still the WhatsApp chat from before.
  expect((await recordedShares(page)).opened).toHaveLength(1);

  // The header's exit leads back to the photos hub; the upload screens are gone.
  await page.getByTestId('social-share-exit').click();
  await expect(page.getByTestId('share-photos-cards')).toBeVisible();
  await expect(page.getByText('Pronto!')).toHaveCount(0);
  await expect(page.getByPlaceholder(CAPTION_PLACEHOLDER)).toHaveCount(0);
});

test('a larger photo shows the fraction sent, and "Cancelar" stops the upload', async ({
  page,
  context,
  request,
}) => {
  const control = standIn(request);
  await openPhotosHub(page);
  // A photo of noise stays large after the picker's JPEG encoding.
  const noise = await page.evaluate(() => {
    // 1000 by 1000 pixels with four channels make 4,000,000 random bytes, which compress badly.
    // The picture is drawn in the page because the canvas lives there, and it comes back as the
    // base64 part of the data URL.
    const canvas = document.createElement('canvas');
    canvas.width = 1000;
    canvas.height = 1000;
    const context2d = canvas.getContext('2d')!;
    const pixels = context2d.createImageData(1000, 1000);
    for (let i = 0; i < pixels.data.length; i += 1) pixels.data[i] = Math.random() * 256;
    context2d.putImageData(pixels, 0, 0);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('DIVULGAR UMA FOTO DA GALERIA', { exact: true }).click();
  // The file is handed over from memory, so no large image has to be kept on disk.
  await (
    await chooser
  ).setFiles({ name: 'vitrine.png', mimeType: 'image/png', buffer: Buffer.from(noise, 'base64') });
  await expect(page.getByPlaceholder(CAPTION_PLACEHOLDER)).toBeVisible();

  // Throttling goes through the DevTools protocol, which ties this test to Chromium.
  const cdp = await context.newCDPSession(page);
  // Uploads are held to 102,400 bytes per second, so a 500 KB photo needs about five seconds. The
  // value -1 leaves downloads unthrottled.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 100 * 1024,
  });
  await page.getByText('Publicar esta imagem').click();
  // One or two digits match 0% to 99%, so the upload is seen while still under way; "100%" would
  // not match.
  await expect(page.getByTestId('upload-progress-value')).toHaveText(/^\d{1,2}%$/);
  await page.screenshot({ path: 'test-results/screens/upload-progress-value.png' });

  await page.getByText('Cancelar', { exact: true }).click();
  await expect(page.getByText('Publicar esta imagem')).toBeVisible();
  // Cancelling is the user's own choice, so it brings back the form without an error dialog or the
  // success screen.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('Pronto!')).toHaveCount(0);
  await expect(page.getByPlaceholder(CAPTION_PLACEHOLDER)).toBeVisible();
  const listing = await control.requests({ method: 'POST', path: UPLOAD_PATH });
  // The cut-off request may or may not have reached the log, so none or one is accepted. Two would
  // mean the upload was sent again.
  expect(listing.length).toBeLessThanOrEqual(1);
});

test('leaving the form during an upload cancels it: no photo is added, nothing is shown', async ({
  page,
  request,
}) => {
  const control = standIn(request);
  await openPhotosHub(page);
  await pickFromGallery(page);
  // The test's own requests do not go through the app, so the authorization header is borrowed
  // from a listing the app sent.
  const [list] = await control.requests({ method: 'GET', path: '/v1/clientes/all' });
  const galleryTotal = async () => {
    // One item is enough, because the answer's `total` is what gets compared.
    const answer = await request.get(`${UPLOAD_PATH}?start=0&count=1`, {
      headers: { authorization: String(list.headers.authorization) },
    });
    expect(answer.ok()).toBe(true);
    return ((await answer.json()) as { total: number }).total;
  };
  // Taken before the upload starts, so it is the figure the gallery must still have at the end.
  const before = await galleryTotal();

  // The stand-in holds the upload long enough to leave the screen before it answers.
  const delayMs = 3000;
  await control.fault({ method: 'POST', path: UPLOAD_PATH, delayMs, times: 1 });
  await page.getByText('Publicar esta imagem').click();
  await expect(page.getByText('Cancelar', { exact: true })).toBeVisible();
  // Leaving the form earlier could cancel the upload before it was sent, and the test would then
  // prove nothing about a running request.
  await expect
    .poll(async () => (await control.requests({ method: 'POST', path: UPLOAD_PATH })).length)
    .toBe(1);
  await page.getByRole('link', { name: 'Voltar, back' }).click();
  await expect(page.getByTestId('share-photos-cards')).toBeVisible();
  await expect(page.getByPlaceholder(CAPTION_PLACEHOLDER)).toHaveCount(0);

  // Past the delay the server would have stored the photo, had the request gone on.
  await page.waitForTimeout(delayMs + 1000);
  // The wait lasted 4000 ms against a delay of 3000 ms, so an upload that had survived would be
  // counted by now.
  expect(await galleryTotal()).toBe(before);
  // A late answer or the cancellation itself must not raise a dialog over the hub.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('Pronto!')).toHaveCount(0);
  await expect(page.getByTestId('share-photos-cards')).toBeVisible();
});

test('an upload answered 401 signs out and leaves only Login', async ({ page, request }) => {
  const control = standIn(request);
  await openPhotosHub(page);
  await pickFromGallery(page);
  // The screens below are still on the stack (and in the page).
  await expect(page.getByTestId('share-photos-cards')).toHaveCount(1);

  await control.fault({ method: 'POST', path: UPLOAD_PATH, status: 401 });
  await page.getByText('Publicar esta imagem').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Seu login expirou!');
  await expect(alert).toContainText('Conecte novamente.');
  await page.screenshot({ path: 'test-results/screens/upload-401.png' });
  await alert.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByPlaceholder('Email')).toBeVisible();
  // A single Login: no Main, hub or upload screen under it.
  await expect(page.getByTestId('main-business-name')).toHaveCount(0);
  // The hub was counted once before the upload, so zero here means it was removed and not merely
  // hidden.
  await expect(page.getByTestId('share-photos-cards')).toHaveCount(0);
  await expect(page.getByPlaceholder(CAPTION_PLACEHOLDER)).toHaveCount(0);
  // `getItem` gives null for a key that is not there, so two nulls mean that both the session and
  // the chosen business were cleared.
  const stored = await page.evaluate(() => ({
    user: window.localStorage.getItem('user'),
    index: window.localStorage.getItem('selected-business'),
  }));
  expect(stored).toEqual({ user: null, index: null });
  const [upload] = await control.requests({ method: 'POST', path: UPLOAD_PATH });
  // The caption part is sent even when nothing was typed, so the form has the same three parts
  // either way.
  expect((upload.body as { name: string }[]).map((part) => part.name)).toEqual([
    'foto:1',
    'legenda:1',
    'sync_google:1',
  ]);

  // A reload starts the app from what is stored; landing on Login again shows that no session was
  // left behind.
  await page.reload();
  await expect(page.getByPlaceholder('Email')).toBeVisible();
});

test('a refused photo-library permission points to the settings', async ({ page }) => {
  await openPhotosHub(page);
  // Refusal is set up before the tap. `pickFromGallery` cannot be used here, since it waits for a
  // chooser and then for the form.
  await refuseFileDialogs(page);
  await page.getByText('DIVULGAR UMA FOTO DA GALERIA', { exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Permissão negada');
  await expect(alert).toContainText(
    'Acesse as Configurações e libere o acesso à Arquivos e mídia.',
  );
  // An array makes `toHaveText` check the number of buttons and their order as well as their
  // labels.
  await expect(alert.getByRole('button')).toHaveText(['Cancelar', 'Acessar Configurações']);
  await page.screenshot({ path: 'test-results/screens/upload-permission.png' });
  await alert.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByTestId('share-photos-cards')).toBeVisible();
  await expect(page.getByPlaceholder(CAPTION_PLACEHOLDER)).toHaveCount(0);
});
