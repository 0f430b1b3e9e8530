export async function openUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}

// The browser cannot tell which apps are installed: it answers yes for web
// addresses and for the app schemes the app links to.
const OPENABLE_SCHEMES = new Set([
  'http',
  'https',
  'whatsapp',
  'fb',
  'instagram',
  'market',
  'itms-apps',
]);

export async function canOpenUrl(url: string): Promise<boolean> {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme.toLowerCase());
}
