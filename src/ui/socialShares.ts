import { isShareCancelled, openShareSheet, shareToApp } from '../platform/share';
import { logFailure } from '../services/log';
import { copyWithFeedback } from './copyWithFeedback';
import {
  showFacebookShareAlert,
  showInstagramShareAlert,
  showShareDialogAlert,
} from './shareAlerts';

// The shares of a photo with its text. Facebook, Instagram and the share sheet
// first show their alert; on its go-ahead the text is copied, then shared.

/** What to do when the app refused the share; a cancel by the user never gets here. */
export type ShareFailureHandler = (error: unknown) => void;

function ignore(): void {}

function unlessCancelled(onFailure: ShareFailureHandler) {
  return (error: unknown) => {
    if (!isShareCancelled(error)) onFailure(error);
  };
}

const logFacebookFailure: ShareFailureHandler = (error) => logFailure('Facebook share', error);

export function shareOnFacebook(
  image: string,
  text: string,
  onFailure: ShareFailureHandler = logFacebookFailure,
): void {
  showFacebookShareAlert(() => {
    copyWithFeedback(text);
    shareToApp({ app: 'facebook', title: 'Share file', url: image, message: text }).catch(
      unlessCancelled(onFailure),
    );
  });
}

export function shareOnInstagram(
  image: string,
  text: string,
  onFailure: ShareFailureHandler = ignore,
): void {
  showInstagramShareAlert(() => {
    copyWithFeedback(text);
    shareToApp({ app: 'instagram', url: image, message: text, type: 'image/*' }).catch(
      unlessCancelled(onFailure),
    );
  });
}

/** Straight to WhatsApp, copying nothing, optionally to a number (prefix); a failure shows nothing. */
export function shareOnWhatsapp(
  image: string,
  message: string,
  {
    whatsAppNumber,
    onFailure = ignore,
  }: { whatsAppNumber?: string; onFailure?: ShareFailureHandler } = {},
): void {
  shareToApp({
    app: 'whatsapp',
    url: image,
    message,
    ...(whatsAppNumber ? { whatsAppNumber } : {}),
  }).catch(unlessCancelled(onFailure));
}

export function shareOnOtherNetworks(
  image: string,
  text: string,
  onFailure: ShareFailureHandler = ignore,
): void {
  showShareDialogAlert(() => {
    copyWithFeedback(text);
    openShareSheet({ url: image, message: text, failOnCancel: false }).catch(
      unlessCancelled(onFailure),
    );
  });
}
