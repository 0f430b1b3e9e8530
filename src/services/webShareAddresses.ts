import type { WebShareAddresses } from '../platform/share';
import { query } from './requestPath';
import { settings } from './settings';

/** The apps' web addresses for the browser's single-app shares, each value one encoded component. */
export const WEB_SHARE_ADDRESSES: WebShareAddresses = {
  whatsappChat: (text, phoneDigits) =>
    settings.whatsappChatUrl +
    query([...(phoneDigits ? [['phone', phoneDigits] as [string, string]] : []), ['text', text]]),
  facebookSharer: (link) => settings.facebookSharerUrl + query([['u', link]]),
};
