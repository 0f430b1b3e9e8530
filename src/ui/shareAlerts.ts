import { showAlert } from '../platform/alert';

// Alerts shown before a share: the caller has copied the text and does the
// sharing in the function it hands over.

function showShareHint(message: string, goText: string, onGo: () => void): void {
  showAlert('Aviso', message, [
    { text: 'Cancelar', style: 'cancel' },
    { text: goText, onPress: () => onGo() },
  ]);
}

/** Before the share sheet; `goText` names its second button. */
export function showShareDialogAlert(onShare: () => void, goText = 'Divulgar'): void {
  showShareHint(
    'Caso o texto não apareça no aplicativo é só você tocar por alguns segundos no campo onde vai o texto e em seguida colar para adicionar.',
    goText,
    onShare,
  );
}

export function showFacebookShareAlert(onGo: () => void): void {
  showShareHint(
    'Não conseguimos enviar o texto para o aplicativo do Facebook mas copiamos ele na memória do celular. Ao entrar no Facebook é só você tocar por alguns segundos no campo onde vai o texto e em seguida colar para adicionar.',
    'Ir para facebook',
    onGo,
  );
}

export function showInstagramShareAlert(onGo: () => void): void {
  showShareHint(
    'Não conseguimos enviar o texto para o aplicativo do Instagram mas copiamos ele na memória do celular. Ao entrar no Instagram é só você tocar por alguns segundos no campo onde vai o texto e em seguida colar para adicionar.',
    'Ir para Instagram',
    onGo,
  );
}

/** The chosen app is missing or refused the share. */
export function showShareFailedAlert(): void {
  showAlert(
    'Não conseguimos compartilhar',
    'Verifique se possui o aplicativo instalado e tente novamente!',
    [{ text: 'OK' }],
  );
}
