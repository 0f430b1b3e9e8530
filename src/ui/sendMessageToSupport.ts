import { showAlert } from '../platform/alert';
import { canOpenUrl, openUrl } from '../platform/urlOpener';
import { logFailure } from '../services/log';
import { query } from '../services/requestPath';
import { settings } from '../services/settings';

/** The WhatsApp click-to-chat link of the support number with the text. */
export function supportChatLink(text: string): string {
  // Each value is one encoded component: "&", "#" and "+" reach the chat as typed.
  return (
    settings.whatsappChatUrl +
    query([
      ['phone', settings.supportWhatsappNumber],
      ['text', text],
    ])
  );
}

/** Opens a WhatsApp chat with the support number and the text typed in. */
export async function sendMessageToSupport(text: string): Promise<void> {
  const link = supportChatLink(text);
  if (await canOpenUrl(link)) {
    openUrl(link).catch((error: unknown) => logFailure('Support chat', error));
    return;
  }
  showAlert('Erro', 'Ocorreu um erro ao tentar enviar a mensagem pelo WhatsApp.');
}
