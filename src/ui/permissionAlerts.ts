import { Platform } from 'react-native';

import { showAlert } from '../platform/alert';
import { openAppSettings } from '../platform/appSettings';

import { logFailure } from '../services/log';

export type MissingPermissionOptions = {
  /** The failure of the image picker; without one the alert always shows. */
  basedOnError?: unknown;
};

const GALLERY_REFUSAL = 'not grant library permission';
const CAMERA_REFUSAL = 'not grant camera permission';

// Shows for no failure at all, or for the picker's refusal of this permission;
// a cancelled pick or any other failure shows nothing.
function isRefusal(basedOnError: unknown, refusal: string): boolean {
  if (basedOnError === undefined || basedOnError === null) return true;
  const message = (basedOnError as { message?: unknown }).message;
  return typeof message === 'string' && message.includes(refusal);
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
  if (!isRefusal(basedOnError, GALLERY_REFUSAL)) return;
  const place = Platform.OS === 'ios' ? 'às Fotos' : 'à Arquivos e mídia';
  showGoToSettings(`Acesse as Configurações e libere o acesso ${place}.`);
}

export function showMissingCameraPermission({ basedOnError }: MissingPermissionOptions = {}): void {
  if (!isRefusal(basedOnError, CAMERA_REFUSAL)) return;
  showGoToSettings('Acesse as Configurações e libere o acesso à Câmera.');
}
