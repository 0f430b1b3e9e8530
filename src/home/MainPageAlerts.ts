/*
 * Holds the dashboard's alert for a business that is still blocked, with a button that writes to
 * support.
 */
import { showAlert } from '../platform/alert';
import { logFailure } from '../services/log';
import { sendMessageToSupport } from '../ui/sendMessageToSupport';

export const MainPageAlerts = {
  /** The status check found the business still blocked. */
  businessNotActived(name: string): void {
    // Returns at once; what follows depends on the button pressed.
    showAlert(
      'Aviso',
      'O desbloqueio ainda não foi realizado. Em caso de dúvidas faça contato com nosso suporte de segunda a sexta-feira das 9h às 17h.',
      [
        {
          text: 'Entrar em contato',
          onPress: () => {
            // The alert's handler awaits nothing, so a failure has to be caught and logged here.
            sendMessageToSupport(
              `Solicitei a reativação da *${name}* no Bairrix mas ainda não foi realizado. Verifique por favor.`,
            ).catch((error: unknown) => logFailure('Support message', error));
          },
        },
        { text: 'Fechar' },
      ],
      { cancelable: true },
    );
  },
};
