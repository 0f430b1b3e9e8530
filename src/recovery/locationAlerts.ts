/*
 * Holds the alerts of finding a city by the device's position: permission refused, position or
 * geocoding failed, city found, city not found. Failures are told apart by comparing their message
 * with the platform's constants, so those texts must match exactly.
 */
import { showAlert } from '../platform/alert';
import { LOCATION_PERMISSION_NOT_GRANTED, NO_LOCATION_PROVIDER } from '../platform/location';
import type { CityRecord } from '../services/cities';

const PERMISSION_REFUSED_TEXT =
  'Você deve permitir que o Bairrix acesse a localização do seu dispositivo, caso contrário não iremos conseguir exibir a sua cidade.';

export function showLocationPermissionRefused(): void {
  showAlert('Atenção', PERMISSION_REFUSED_TEXT);
}

/** The alert of a failed position or reverse geocoding, by the failure's message. */
export function handleLocalizeErrors(error: unknown): void {
  // A thrown value that is no `Error` is turned into text, so the last branch has something to
  // show.
  const message = error instanceof Error ? error.message : String(error);
  if (message === NO_LOCATION_PROVIDER) {
    showAlert(
      'Atenção',
      'Não foi possível acessar sua localização. Verifique se a localização do dispositivo está habilidada e tente novamente.',
    );
  } else if (message === LOCATION_PERMISSION_NOT_GRANTED) {
    showAlert('Atenção', PERMISSION_REFUSED_TEXT);
  } else {
    // For example, "Location request timed out." matches neither constant and is shown as it is.
    showAlert('Erro desconhecido', `Mensagem do erro: ${message}`);
  }
}

export const SelectCityAlerts = {
  // "Não" has no handler, so `onConfirm` runs on "Sim" alone.
  confirmCity(city: CityRecord, onConfirm: () => void): void {
    showAlert('', `Você está em ${city.Nom_Cidade}?`, [
      { text: 'Não', style: 'cancel' },
      { text: 'Sim', onPress: onConfirm },
    ]);
  },
  cityNotFound(): void {
    showAlert(
      'Ops...',
      'Não conseguimos localizar sua cidade. Tente digitar o nome dela no campo de busca!',
    );
  },
};
