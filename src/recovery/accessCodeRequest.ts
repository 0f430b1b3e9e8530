import { showAlert } from '../platform/alert';
import { openUrl } from '../platform/urlOpener';
import { logFailure } from '../services/log';
import { query } from '../services/requestPath';
import { settings } from '../services/settings';

/** A WhatsApp chat with `phone` and the text, each one encoded component. */
export function whatsappChatLink(phone: string, text: string): string {
  return (
    settings.whatsappChatUrl +
    query([
      ['phone', phone],
      ['text', text],
    ])
  );
}

/** "(XX) XXXXX-" and the last four characters of the number (all of a shorter one). */
export function maskedPhone(number: string): string {
  return `(XX) XXXXX-${number.slice(-4)}`;
}

function openChat(link: string): void {
  openUrl(link).catch((error: unknown) => logFailure('WhatsApp chat', error));
}

/**
 * The access-code request: an alert that tells which message to send, and on "Prosseguir"
 * `beforeChat`, the chat with the request number and "[Pedido <id>]", then `afterChat`.
 */
export function sendToWhatsApp(
  clientId: number,
  steps: { beforeChat?: () => void; afterChat?: () => void } = {},
): void {
  showAlert(
    'Atenção!',
    `Ao ser redirecionado para o seu WhatsApp envie a mensagem [Pedido ${clientId}] pois precisamos desta informação para realizar as verificações e te enviar um código de acesso. `,
    [
      {
        text: 'Prosseguir',
        onPress: () => {
          steps.beforeChat?.();
          openChat(whatsappChatLink(settings.accessCodeWhatsappNumber, `[Pedido ${clientId}]`));
          steps.afterChat?.();
        },
      },
    ],
    { cancelable: false },
  );
}

/** The support request of a business whose owner has no number: an alert, then the chat. */
export function sendToSupport(businessName: string): void {
  const text = `Sou da empresa *${businessName}* e gostaria de atualizar meus dados de empresário para poder solicitar um código de acesso ao aplicativo Arautel.`;
  showAlert(
    'Atenção!',
    'Não será possível enviar um código para você neste momento porque precisamos realizar uma verificação de segurança por telefone antes. Ao ser redirecionado para o seu WhatsApp envie nos a mensagem para que possamos realizar este procedimento.',
    [
      {
        text: 'Prosseguir',
        onPress: () => openChat(whatsappChatLink(settings.supportWhatsappNumber, text)),
      },
    ],
    { cancelable: false },
  );
}
