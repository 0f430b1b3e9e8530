import { isAllowedPage, originOf } from '../../platform/webViewAddress';
import { localPageOrigins } from '../../services/localPageOrigins';

// Addresses of the remote configuration are outside input: only these open.

const WHATSAPP_INVITE =
  /^https:\/\/chat\.whatsapp\.com\/[A-Za-z0-9_-]+\/?(?:\?[A-Za-z0-9_=&.-]*)?$/;

/** A booking page: https, or http from the build's own local hosts. */
export function isOpenableConfigPage(address: unknown): address is string {
  return typeof address === 'string' && isAllowedPage(address, localPageOrigins());
}

/** A support-group link: a WhatsApp invite, or a page of the build's own local hosts. */
export function isSupportGroupLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  if (WHATSAPP_INVITE.test(link)) return true;
  return originOf(link)?.startsWith('http://') === true && isOpenableConfigPage(link);
}
