/*
 * Checks which addresses the browser's image cache reports as held: those whose image fired a load
 * event in the page or whose prefetch loaded. The helpers fire these events by hand, so each test
 * decides when an image loads or fails. The record of loaded addresses lives in the module and
 * outlasts each test, so every case uses an address of its own.
 */
import { isImageCached, prefetchImage } from './imageCache.web';

const PHOTOS = 'https://bairrix.example/imagens-fotos-clientes-bairrix/';

/** An image of the page that fires `outcome`, as the browser does once it has tried it. */
function pageImage(src: string, outcome: 'load' | 'error') {
  const box = document.createElement('div');
  const image = document.createElement('img');
  image.src = src;
  box.appendChild(image);
  document.body.appendChild(box);
  // A load event does not bubble; the module sees it only by a capturing listener on the document.
  // The image must therefore be in the page before the event is fired.
  image.dispatchEvent(new Event(outcome));
  return image;
}

/** Takes the next `new Image()`; the result fires `outcome` on it. */
function nextPrefetch(outcome: 'load' | 'error') {
  const image = document.createElement('img');
  // A constructor that returns an object makes `new` yield that object, so the code under test
  // sets its handlers on this very image.
  jest.spyOn(window, 'Image').mockImplementationOnce(() => image);
  return () => image.dispatchEvent(new Event(outcome));
}

afterEach(() => {
  // Empties the page only; the addresses already remembered stay.
  document.body.innerHTML = '';
  jest.restoreAllMocks();
});

describe('web image cache', () => {
  it.each<[string, () => void, string, boolean]>([
    ['an address never loaded', () => {}, `${PHOTOS}nunca.jpg`, false],
    [
      'an image of the page that loaded',
      () => pageImage(`${PHOTOS}a.jpg`, 'load'),
      `${PHOTOS}a.jpg`,
      true,
    ],
    [
      'an image of the page that failed',
      () => pageImage(`${PHOTOS}b.jpg`, 'error'),
      `${PHOTOS}b.jpg`,
      false,
    ],
    [
      'another address than the one loaded',
      () => pageImage(`${PHOTOS}c.jpg`, 'load'),
      `${PHOTOS}c.png`,
      false,
    ],
    [
      'a page-relative address, asked for in full',
      () => pageImage('/fotos/d.jpg', 'load'),
      `${location.origin}/fotos/d.jpg`,
      true,
    ],
    [
      'an image that has left the page since',
      () => pageImage(`${PHOTOS}e.jpg`, 'load').remove(),
      `${PHOTOS}e.jpg`,
      true,
    ],
  ])('%s', async (_case, arrange, asked, expected) => {
    arrange();
    await expect(isImageCached(asked)).resolves.toBe(expected);
  });

  it('holds an image once its prefetch has loaded', async () => {
    const url = `${PHOTOS}prefetched.jpg`;
    const settle = nextPrefetch('load');
    const prefetch = prefetchImage(url);
    // Starting a prefetch is not enough: the address counts only after the load event.
    await expect(isImageCached(url)).resolves.toBe(false);
    settle();
    await expect(prefetch).resolves.toBe(true);
    await expect(isImageCached(url)).resolves.toBe(true);
  });

  it('rejects a prefetch that fails and does not hold the image', async () => {
    const url = `${PHOTOS}missing.jpg`;
    const settle = nextPrefetch('error');
    const prefetch = prefetchImage(url);
    settle();
    await expect(prefetch).rejects.toThrow();
    await expect(isImageCached(url)).resolves.toBe(false);
  });
});
