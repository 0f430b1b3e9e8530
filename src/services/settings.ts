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
  /**
   * The app's page in the Android store: "market://details?id=" and the package
   * identifier; without one, the stand-in's store page.
   */
  androidStoreUrl: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID
    ? `market://details?id=${process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID}`
    : `${localOrigin()}/pages/store?platform=android&id=br.com.arautel.zizezorado`,
  /**
   * The app's page in the iOS App Store: "itms-apps://", the store's host, "/app/id"
   * and the app's identifier; without one, the stand-in's store page.
   */
  iosStoreUrl: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID
    ? `itms-apps://${process.env.EXPO_PUBLIC_IOS_APP_STORE_HOST || 'apps.apple.com'}/app/id${process.env.EXPO_PUBLIC_IOS_APP_STORE_ID}`
    : `${localOrigin()}/pages/store?platform=ios&id=br.com.arautel.zizezorado`,
  /**
   * WhatsApp click-to-chat endpoint: the configured host (e.g. "https://api.whatsapp.com")
   * followed by "/send"; without one, the stand-in's page that shows the `phone` and
   * `text` asked of it.
   */
  whatsappChatUrl: process.env.EXPO_PUBLIC_WHATSAPP_CHAT_HOST
    ? `${withoutTrailingSlash(process.env.EXPO_PUBLIC_WHATSAPP_CHAT_HOST)}/send`
    : `${localOrigin()}/pages/whatsapp`,
  /** The WhatsApp number that receives access-code requests ("[Pedido …]"), in international digits. */
  accessCodeWhatsappNumber: process.env.EXPO_PUBLIC_ACCESS_CODE_WHATSAPP_NUMBER || '5516900000200',
  /**
   * Reverse-geocoding service (OpenStreetMap Nominatim, e.g. "https://nominatim.openstreetmap.org");
   * the app appends "/reverse".
   */
  geocodingUrl: host(process.env.EXPO_PUBLIC_GEOCODING_URL, '/nominatim'),
  /** The support team's WhatsApp number, in international digits. */
  supportWhatsappNumber: process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_NUMBER || '5516900000100',
  /** The number prefix that a share straight to WhatsApp opens with: "+", 55 and an area code. */
  whatsappSharePrefix: process.env.EXPO_PUBLIC_WHATSAPP_SHARE_PREFIX || '+5516',
  /** The directory's public pages (scheme and host); a business's page is it, "/" and its slug. */
  publicPageUrl: host(process.env.EXPO_PUBLIC_PUBLIC_PAGE_URL, '/pages/bairrix'),
  /** Google's write-review site (e.g. "https://search.google.com"), below "/local/writereview". */
  writeReviewUrl: host(process.env.EXPO_PUBLIC_WRITE_REVIEW_URL, '/pages/google'),
  /** The directory's advertiser web panel, named in a text (shown without its scheme). */
  advertiserPanelUrl: host(process.env.EXPO_PUBLIC_ADVERTISER_PANEL_URL, '/pages/painel'),
  /** The product's public site; the recommendation link is it, without scheme, and a city path. */
  productSiteUrl: host(process.env.EXPO_PUBLIC_PRODUCT_SITE_URL, '/pages/arautel'),
  /** The affiliate platform (Hotmart); the app appends "/payouts" for the balance page. */
  affiliateUrl: host(process.env.EXPO_PUBLIC_AFFILIATE_URL, '/pages/hotmart'),
  /** Browser only: Facebook's share page (e.g. "https://www.facebook.com/sharer/sharer.php"). */
  facebookSharerUrl: host(process.env.EXPO_PUBLIC_FACEBOOK_SHARER_URL, '/pages/facebook'),
  /** Google Forms (e.g. "https://docs.google.com"); the app appends "/forms/d/e/" and the id. */
  googleFormsUrl: host(process.env.EXPO_PUBLIC_GOOGLE_FORMS_URL, '/pages/google'),
  /** Id of the Google Forms form of the business's data for the Google integration. */
  googleFormId: process.env.EXPO_PUBLIC_GOOGLE_FORM_ID || '1FAIpQLSe-arautel-integracao-demo',
  /** Forms API host; the app appends "/form/..." (the offer and event collections). */
  formsApiUrl: host(process.env.EXPO_PUBLIC_FORMS_API_URL, '/forms-api'),
  /** Static-file upload service; the app posts the image to its root path. */
  uploadUrl: host(process.env.EXPO_PUBLIC_UPLOAD_URL, '/static-upload'),
  /** Host of the directory app's download page; the app appends "/download". */
  downloadHostUrl: host(process.env.EXPO_PUBLIC_DOWNLOAD_HOST, '/pages'),
};
