// Which pages the embedded web view may show: https pages, and http pages only
// from the build's own local hosts (the stand-in in local builds), which the caller names.

const ADDRESS = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i;
const AUTHORITY = /^([a-z0-9](?:[a-z0-9.-]*[a-z0-9])?|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" of an absolute http(s) address; null for anything else. */
export function originOf(address: string): string | null {
  // Blanks, control characters and backslashes are read differently by
  // different parsers: such an address is refused outright.
  if (/[\s\\\u0000-\u001f\u007f]/.test(address)) return null;
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = AUTHORITY.exec(match[2]);
  if (!authority) return null;
  const host = authority[1].toLowerCase();
  const port = authority[2];
  if (port !== undefined && Number(port) > 65535) return null;
  const shownPort =
    port === undefined || Number(port) === Number(DEFAULT_PORTS[scheme]) ? '' : `:${Number(port)}`;
  return `${scheme}://${host}${shownPort}`;
}

/** True for an https address, or an http one whose origin is one of `localOrigins`. */
export function isAllowedPage(address: string, localOrigins: readonly string[]): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  if (origin.startsWith('https://')) return true;
  return localOrigins.some((local) => originOf(local) === origin);
}
