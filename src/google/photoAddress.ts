/** A reviewer's picture address as Google gives it, when it is a web address. */
export function webPictureAddress(address: string | undefined): string | undefined {
  return typeof address === 'string' && /^https?:\/\//i.test(address) ? address : undefined;
}

/** The picture of a question's or answer's author: Google leaves the scheme out ("//host/..."). */
export function protocolRelativePicture(address: string | undefined): string | undefined {
  if (typeof address !== 'string') return undefined;
  if (/^\/\/[^/]/.test(address)) return `https:${address}`;
  return webPictureAddress(address);
}
