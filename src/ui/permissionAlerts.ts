import { Platform } from 'react-native';

import { showAlert } from '../platform/alert';
import { openAppSettings } from '../platform/appSettings';
import { isPickerPermissionRefused, type PickSource } from '../platform/imagePicker';

import { logFailure } from '../services/log';

export type MissingPermissionOptions = {
  /** The failure of the image picker; without one the alert always shows. */
  basedOnError?: unknown;
};

// Shows for no failure at all, or for the picker's refusal of this permission;
// a cancelled pick or any other failure shows nothing.
function isRefusal(basedOnError: unknown, source: PickSource): boolean {
  if (basedOnError === undefined || basedOnError === null) return true;
  return isPickerPermissionRefused(basedOnError, source);
}

function showGoToSettings(message: string): void {
  showAlert('Permissão negada', message, [
    { text: 'Cancelar' },
    {
      text: 'Acessar Configurações',
      onPress: () => {
        openAppSettings().catch((error: unknown) => logFailure('App settings', error));
      },
    },
  ]);
}

export function showMissingGalleryPermission({
  basedOnError,
}: MissingPermissionOptions = {}): void {
  if (!isRefusal(basedOnError, 'library')) return;
  const place = Platform.OS === 'ios' ? 'às Fotos' : 'à Arquivos e mídia';
  showGoToSettings(`Acesse as Configurações e libere o acesso ${place}.`);
}

export function showMissingCameraPermission({ basedOnError }: MissingPermissionOptions = {}): void {
  if (!isRefusal(basedOnError, 'camera')) return;
  showGoToSettings('Acesse as Configurações e libere o acesso à Câmera.');
}
