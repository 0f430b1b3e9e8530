import { CITIES_IDENTIFIERS } from '../../services/constants';
import { component, query } from '../../services/requestPath';
import { settings } from '../../services/settings';

export function withoutScheme(address: string): string {
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

/** The business's public page in the directory. */
export function pageLink(slug: string): string {
  return `${settings.publicPageUrl}/${component(slug)}`;
}

/** The page link as the card shows it: host without scheme and the slug as stored. */
export function pageLinkLine(slug: string): string {
  return `${withoutScheme(settings.publicPageUrl)}/${slug}`;
}

/** Google's write-review page of the place. */
export function reviewLink(placeId: string): string {
  return `${settings.writeReviewUrl}/local/writereview${query([['placeid', placeId]])}`;
}

const CITY_PATHS: Record<number, string> = {
  [CITIES_IDENTIFIERS.CARMO]: '/carmo',
  [CITIES_IDENTIFIERS.ALFENAS]: '/alfenas',
};

/** The product site for the business's city, without scheme. */
export function appLink(cityId: number | undefined): string {
  const path = cityId !== undefined ? (CITY_PATHS[cityId] ?? '') : '';
  return withoutScheme(settings.productSiteUrl) + path;
}

/** The affiliate platform's balance and payouts page. */
export function payoutsPage(): string {
  return `${settings.affiliateUrl}/payouts`;
}

/** The WhatsApp app's send address with the text as one query value. */
export function whatsappSendLink(text: string): string {
  return `whatsapp://send${query([['text', text]])}`;
}
