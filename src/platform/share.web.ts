import { query } from '../services/requestPath';
import { settings } from '../services/settings';
import { setClipboardText } from './clipboard.web';
import type { AppShareRequest, ShareApp, ShareOutcome, ShareSheetRequest } from './share';

export type { AppShareRequest, ShareApp, ShareOutcome, ShareSheetRequest } from './share';

/** What the page was asked to share, kept for browser tests. */
export interface RecordedShare {
  kind: 'app' | 'sheet';
  app?: ShareApp;
  title?: string;
  text: string;
  /** The web link handed in (images are not kept). */
  url?: string;
  hasImage: boolean;
  /** Single app: the web address opened. */
  opened?: string;
  /** Share sheet: the browser's share, or the text copied where there is none. */
  via?: 'share' | 'copy';
}

declare global {
  interface Window {
    __arautelShares?: RecordedShare[];
  }
}

function record(entry: RecordedShare): void {
  (window.__arautelShares ??= []).push(entry);
}

function webLink(url: string | undefined): string | undefined {
  return url !== undefined && /^https?:\/\//i.test(url) ? url : undefined;
}

function notInstalled(): Error {
  return new Error('Not installed');
}

// The web addresses of the apps; Instagram has none, as a phone without the app.
function appAddress(request: AppShareRequest, link: string | undefined): string | undefined {
  const text = [request.message, link].filter(Boolean).join(' ');
  switch (request.app) {
    case 'whatsapp': {
      const phone = request.whatsAppNumber?.replace(/\D/g, '');
      const pairs: [string, string][] = phone ? [['phone', phone]] : [];
      pairs.push(['text', text]);
      return settings.whatsappChatUrl + query(pairs);
    }
    case 'facebook':
      return settings.facebookSharerUrl + query([['u', link ?? request.message ?? '']]);
    default:
      return undefined;
  }
}

export async function shareToApp(request: AppShareRequest): Promise<ShareOutcome> {
  const link = webLink(request.url);
  const opened = appAddress(request, link);
  record({
    kind: 'app',
    app: request.app,
    title: request.title,
    text: request.message ?? '',
    url: link,
    hasImage: request.url !== undefined && link === undefined,
    opened,
  });
  if (opened === undefined) throw notInstalled();
  window.open(opened, '_blank', 'noopener');
  return { shared: true };
}

export async function openShareSheet(request: ShareSheetRequest): Promise<ShareOutcome> {
  const link = webLink(request.url);
  const text = request.message ?? '';
  const share = typeof navigator !== 'undefined' ? navigator.share : undefined;
  const base = {
    kind: 'sheet' as const,
    title: request.title,
    text,
    url: link,
    hasImage: request.url !== undefined && link === undefined,
  };
  if (!share) {
    record({ ...base, via: 'copy' });
    await setClipboardText(link ? `${text} ${link}` : text);
    return { shared: true };
  }
  record({ ...base, via: 'share' });
  try {
    await navigator.share({ title: request.title, text, ...(link ? { url: link } : {}) });
    return { shared: true };
  } catch (error) {
    const cancelled = error instanceof Error && error.name === 'AbortError';
    if (cancelled && request.failOnCancel === false) return { shared: false };
    throw cancelled ? new Error('User did not share') : error;
  }
}
