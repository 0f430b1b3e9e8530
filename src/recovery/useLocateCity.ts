import { requestLocationPermission, getCurrentCoords } from '../platform/location';
import type { CityRecord } from '../services/cities';
import { logFailure } from '../services/log';
import { useOneRunAtATime } from '../ui/useOneRunAtATime';
import { cityOfTown } from './cityOfTown';
import { fetchLocationInformation } from './fetchLocationInformation';
import {
  handleLocalizeErrors,
  SelectCityAlerts,
  showLocationPermissionRefused,
} from './locationAlerts';

const RATIONALE = {
  title: 'Permitir o Bairrix acessar sua localização',
  message:
    'Ao permitir o uso da sua localização você não precisará mais digitar o nome da sua cidade manualmente, pois nós buscaremos para você.',
  buttonPositive: 'Ok',
};

/**
 * "Localizar minha cidade": the permission, the position, its town by reverse geocoding and
 * the city of that name, offered for confirmation. One run at a time.
 */
export function useLocateCity(onConfirm: (city: CityRecord) => void) {
  const { busy: locating, run } = useOneRunAtATime<'locate'>();

  const locate = () =>
    run('locate', async () => {
      const granted = await requestLocationPermission(RATIONALE).catch((error: unknown) => {
        logFailure('Location permission', error);
        return false;
      });
      if (!granted) {
        showLocationPermissionRefused();
        return;
      }
      try {
        const coords = await getCurrentCoords();
        const { city: town } = await fetchLocationInformation(coords);
        const city = cityOfTown(town);
        if (city) SelectCityAlerts.confirmCity(city, () => onConfirm(city));
        else SelectCityAlerts.cityNotFound();
      } catch (error) {
        logFailure('Locate city', error);
        handleLocalizeErrors(error);
      }
    });

  return { locating, locate };
}
