// The browser keeps loaded images in its HTTP cache but does not tell which. Remember every
// address that has loaded: images of the page (their load events, caught while capturing)
// and those fetched through `prefetchImage`.
const loaded = new Set<string>();

function absolute(url: string): string {
  try {
    return new URL(url, document.baseURI).href;
  } catch {
    return url;
  }
}

function remember(url: string): void {
  if (url) loaded.add(absolute(url));
}

if (typeof document !== 'undefined') {
  document.addEventListener(
    'load',
    (event) => {
      const target = event.target;
      if (target instanceof HTMLImageElement) remember(target.currentSrc || target.src);
    },
    true,
  );
}

export async function isImageCached(url: string): Promise<boolean> {
  return loaded.has(absolute(url));
}

export function prefetchImage(url: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => {
      remember(url);
      resolve(true);
    };
    image.onerror = () => reject(new Error('The image could not be loaded'));
    image.src = url;
  });
}
