import Share, { Social, type ShareOptions, type ShareSingleOptions } from 'react-native-share';

export { isAppNotInstalled, isShareCancelled } from './shareCommon';

export type ShareApp = 'facebook' | 'instagram' | 'whatsapp';

/** A share handed to one app. */
export interface AppShareRequest {
  app: ShareApp;
  title?: string;
  message?: string;
  /** An image as a data address ("data:image/png;base64,...") or a web link. */
  url?: string;
  /** Content type of the image, e.g. "image/*". */
  type?: string;
  /** WhatsApp: the number (or number prefix) the chat opens with. */
  whatsAppNumber?: string;
}

/** A share through the system share sheet. */
export interface ShareSheetRequest {
  title?: string;
  message?: string;
  url?: string;
  /** When false, closing the sheet without sharing resolves instead of rejecting. */
  failOnCancel?: boolean;
}

export interface ShareOutcome {
  /** False when the user closed the sheet without sharing (only with `failOnCancel` false). */
  shared: boolean;
}

/** How the browser reaches the apps: their web addresses for a share. */
export interface WebShareAddresses {
  /** WhatsApp's click-to-chat address with the text and, when given, the number's digits. */
  whatsappChat(text: string, phoneDigits?: string): string;
  /** Facebook's share page for one link. */
  facebookSharer(link: string): string;
}

/** The phone hands shares to the apps themselves: the web addresses are not used. */
export function setWebShareAddresses(_addresses: WebShareAddresses): void {}

const SOCIAL: Record<ShareApp, ShareSingleOptions['social']> = {
  facebook: Social.Facebook,
  instagram: Social.Instagram,
  whatsapp: Social.Whatsapp,
};

/** Shares to one app; a missing app rejects with the library's own error. */
export async function shareToApp({ app, ...fields }: AppShareRequest): Promise<ShareOutcome> {
  const options = { ...fields, social: SOCIAL[app] } as ShareSingleOptions;
  const result = await Share.shareSingle(options);
  return { shared: result.success };
}

/** Opens the system share sheet with exactly the fields given. */
export async function openShareSheet(request: ShareSheetRequest): Promise<ShareOutcome> {
  const result = await Share.open(request as ShareOptions);
  return { shared: result.success && result.dismissedAction !== true };
}
