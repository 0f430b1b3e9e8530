/*
 * Hands a photo and its text to other apps. Each function copies the text and then starts the
 * share; all but the WhatsApp one do so from a callback given to an alert. They return nothing, so
 * failures end here: Facebook's are logged unless they are a cancel, the others are dropped.
 */
import { isShareCancelled, openShareSheet, shareToApp } from '../../platform/share';
import { copyWithFeedback } from '../../ui/copyWithFeedback';
import {
  showFacebookShareAlert,
  showInstagramShareAlert,
  showShareDialogAlert,
} from '../../ui/shareAlerts';
import type { UploadedPhoto } from '../types';
import { logFailure } from '../../services/log';

/** The image handed to other apps, whatever the photo's own type. */
export function shareImageOf(photo: Pick<UploadedPhoto, 'data'>): string {
  // Only the label is fixed; the base64 data is passed through without conversion.
  return `data:image/png;base64,${photo.data}`;
}

/**
 * Handles a rejection by doing nothing, which keeps it from surfacing as an unhandled one.
 */
function ignore(): void {}

export function shareOnFacebook(image: string, text: string): void {
  showFacebookShareAlert(async () => {
    copyWithFeedback(text);
    try {
      await shareToApp({ app: 'facebook', title: 'Share file', url: image, message: text });
    } catch (error) {
      // The owner closing the other app without sharing is no failure.
      if (!isShareCancelled(error)) {
        logFailure('Facebook share', error);
      }
    }
  });
}

export function shareOnInstagram(image: string, text: string): void {
  showInstagramShareAlert(() => {
    copyWithFeedback(text);
    shareToApp({ app: 'instagram', url: image, message: text, type: 'image/*' }).catch(ignore);
  });
}

/**
 * No alert comes first, so the copy happens as soon as this is called.
 */
export function shareOnWhatsapp(image: string, text: string): void {
  copyWithFeedback(text);
  shareToApp({ app: 'whatsapp', url: image, message: text }).catch(ignore);
}

export function shareOnOtherNetworks(image: string, text: string): void {
  showShareDialogAlert(() => {
    copyWithFeedback(text);
    openShareSheet({ url: image, message: text, failOnCancel: false }).catch(ignore);
  });
}
