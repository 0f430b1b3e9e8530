import { showAlert } from '../../platform/alert';
import { openShareSheet, shareToApp } from '../../platform/share';
import { canOpenUrl, openUrl } from '../../platform/urlOpener';
import { copyWithFeedback } from '../../ui/copyWithFeedback';
import { showFacebookShareAlert, showShareDialogAlert } from '../../ui/shareAlerts';
import { showSnackbar } from '../../ui/showSnackbar';
import { whatsappSendLink } from './links';
import { logFailure } from '../../services/log';

// Same words as the share-sheet alert, behind a single "Ok".
const PASTE_HINT =
  'Caso o texto não apareça no aplicativo é só você tocar por alguns segundos no campo onde vai o texto e em seguida colar para adicionar.';

const SHEET_TITLE = 'Compartilhar';

function logOutcome(share: Promise<unknown>): void {
  share.catch((error: unknown) => logFailure('Share', error));
}

/** The shared text of the one-button cards: the message as typed, a blank line, the link. */
export function textWithLinkBelow(message: string, link: string): string {
  return `${message}\n\n${link}`;
}

/** The shared text of the three-button cards: the trimmed message, a blank, the link. */
export function textWithLinkAfter(message: string, link: string): string {
  return `${message.trim()} ${link}`;
}

function copyAndOpenSheet(text: string): Promise<unknown> {
  copyWithFeedback(text);
  return openShareSheet({ title: SHEET_TITLE, message: text });
}

/** One-button cards: the alert, then copy and the share sheet. */
export function shareOnSheetAfterAlert(text: string): void {
  showShareDialogAlert(() => {
    logOutcome(copyAndOpenSheet(text));
  });
}

/** Three-button cards: a single-button hint, then copy and the share sheet. */
export function shareOnOtherNetworks(text: string): void {
  showAlert('Aviso', PASTE_HINT, [
    { text: 'Ok', onPress: () => logOutcome(copyAndOpenSheet(text)) },
  ]);
}

export async function shareOnWhatsapp(text: string): Promise<void> {
  const link = whatsappSendLink(text);
  if (await canOpenUrl(link)) {
    logOutcome(openUrl(link));
    return;
  }
  showSnackbar('Tenha certeza que o WhatsApp está instalado.');
}

/** Copies the message alone, then hands the link to the Facebook app. */
export async function shareOnFacebook(message: string, link: string): Promise<void> {
  if (!(await canOpenUrl('fb://'))) {
    showSnackbar('Tenha certeza que o Facebook está instalado');
    return;
  }
  showFacebookShareAlert(() => {
    copyWithFeedback(message);
    logOutcome(shareToApp({ app: 'facebook', message: link }));
  });
}
