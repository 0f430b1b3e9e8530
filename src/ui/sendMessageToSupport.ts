import { showAlert } from '../platform/alert';
import { canOpenUrl, openUrl } from '../platform/urlOpener';
import { logFailure } from '../services/log';
import { query } from '../services/requestPath';
import { settings } from '../services/settings';

/** Opens a WhatsApp chat with the support number and the text typed in. */
export async function sendMessageToSupport(text: string): Promise<void> {
  // Each value is one encoded component: "&", "#" and "+" reach the chat as typed.
  const link =
    settings.whatsappChatUrl +
    query([
      ['phone', settings.supportWhatsappNumber],
      ['text', text],
    ]);
  if (await canOpenUrl(link)) {
    openUrl(link).catch((error: unknown) => logFailure('Support chat', error));
    return;
  }
  showAlert('Erro', 'Ocorreu um erro ao tentar enviar a mensagem pelo WhatsApp.');
}
