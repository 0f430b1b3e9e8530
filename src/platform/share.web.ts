import { setClipboardText } from './clipboard.web';
import type { AppShareRequest, ShareOutcome, ShareSheetRequest, WebShareAddresses } from './share';
import { APP_NOT_INSTALLED, SHARE_CANCELLED } from './shareCommon';

export type {
  AppShareRequest,
  ShareApp,
  ShareOutcome,
  ShareSheetRequest,
  WebShareAddresses,
} from './share';
export { isAppNotInstalled, isShareCancelled } from './shareCommon';

let addresses: WebShareAddresses | null = null;

/** Sets how the apps' web addresses are built; until then every app counts as missing. */
export function setWebShareAddresses(next: WebShareAddresses): void {
  addresses = next;
}

function webLink(url: string | undefined): string | undefined {
  return url !== undefined && /^https?:\/\//i.test(url) ? url : undefined;
}

function notInstalled(): Error {
  return new Error(APP_NOT_INSTALLED);
}

// The image's own type from its first bytes: callers label every image PNG.
const SIGNATURES: [type: string, extension: string, test: (bytes: Uint8Array) => boolean][] = [
  ['image/jpeg', 'jpg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/png', 'png', (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47],
  ['image/gif', 'gif', (b) => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46],
  [
    'image/webp',
    'webp',
    (b) => String.fromCharCode(...b.subarray(0, 4), ...b.subarray(8, 12)) === 'RIFFWEBP',
  ],
];

/** The image of a base64 data address as a file; undefined for anything else. */
function imageFile(url: string | undefined): File | undefined {
  const match = url === undefined ? null : /^data:image\/[\w.+-]+;base64,([\s\S]*)$/i.exec(url);
  if (!match) return undefined;
  let binary: string;
  try {
    binary = atob(match[1].replace(/\s/g, ''));
  } catch {
    return undefined;
  }
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  const [type, extension] = SIGNATURES.find(([, , test]) => test(bytes)) ?? ['image/png', 'png'];
  return new File([bytes], `imagem.${extension}`, { type });
}

// The apps' web addresses. Instagram has none, and Facebook's share page takes
// only a link: both are missing as on a phone without the app.
function appAddress(request: AppShareRequest): string | undefined {
  const link = webLink(request.url);
  const text = [request.message, link].filter(Boolean).join(' ');
  switch (request.app) {
    case 'whatsapp':
      return addresses?.whatsappChat(text, request.whatsAppNumber?.replace(/\D/g, '') || undefined);
    case 'facebook': {
      const image = request.url !== undefined && link === undefined;
      if (image) return undefined;
      return addresses?.facebookSharer(link ?? request.message ?? '');
    }
    default:
      return undefined;
  }
}

export async function shareToApp(request: AppShareRequest): Promise<ShareOutcome> {
  const address = appAddress(request);
  if (address === undefined) throw notInstalled();
  window.open(address, '_blank', 'noopener');
  return { shared: true };
}

// An image alone where the browser cannot share files: it is saved instead.
function saveImage(file: File): void {
  const address = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = file.name;
  anchor.click();
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

function shareData(request: ShareSheetRequest, file: File | undefined): ShareData | undefined {
  const text = request.message ?? '';
  const link = webLink(request.url);
  const browser = typeof navigator !== 'undefined' ? navigator : undefined;
  if (!browser?.share) return undefined;
  if (file && browser.canShare?.({ files: [file] })) {
    return { title: request.title, ...(text ? { text } : {}), files: [file] };
  }
  return { title: request.title, text, ...(link ? { url: link } : {}) };
}

/**
 * The browser's share sheet: the image as a file where the browser shares files,
 * else the text and a web link; without a share sheet the text is copied.
 */
export async function openShareSheet(request: ShareSheetRequest): Promise<ShareOutcome> {
  const text = request.message ?? '';
  const link = webLink(request.url);
  const file = link === undefined ? imageFile(request.url) : undefined;
  const data = shareData(request, file);
  if (!data?.files && file && !text) {
    saveImage(file);
    return { shared: true };
  }
  if (!data) {
    await setClipboardText(link ? `${text} ${link}` : text);
    return { shared: true };
  }
  try {
    await navigator.share(data);
    return { shared: true };
  } catch (error) {
    const cancelled = (error as { name?: unknown } | null)?.name === 'AbortError';
    if (cancelled && request.failOnCancel === false) return { shared: false };
    throw cancelled ? new Error(SHARE_CANCELLED) : error;
  }
}
