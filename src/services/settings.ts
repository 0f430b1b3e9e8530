// Build settings. Expo inlines EXPO_PUBLIC_* at build time, so each variable
// must be read by its literal name. Without a value, every host is the local
// stand-in: in the browser the origin that served the page, on a phone its
// default address.

const STAND_IN_PORT = '8088';

function localOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  if (location?.origin && /^https?:/.test(location.origin)) return location.origin;
  return `http://localhost:${STAND_IN_PORT}`;
}

function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

function host(value: string | undefined, localPath = ''): string {
  return withoutTrailingSlash(value || `${localOrigin()}${localPath}`);
}

export const settings = {
  /** Customer API host; the app appends "/v1/clientes/...". */
  customerApiUrl: host(process.env.EXPO_PUBLIC_CUSTOMER_API_URL),
  /** Google proxy host; the app appends "/api/...". */
  googleProxyUrl: host(process.env.EXPO_PUBLIC_GOOGLE_PROXY_URL),
  /** The directory's web site: images, JSON configuration, search. */
  webUrl: host(process.env.EXPO_PUBLIC_WEB_URL),
  /** Sign-up page, opened in the phone's browser. */
  signupUrl: process.env.EXPO_PUBLIC_SIGNUP_URL || `${localOrigin()}/pages/cadastro`,
};
