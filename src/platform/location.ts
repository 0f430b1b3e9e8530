import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  LOCATION_PERMISSION_NOT_GRANTED,
  NO_LOCATION_PROVIDER,
  POSITION_MAX_AGE_MS,
  POSITION_TIMED_OUT,
  POSITION_TIMEOUT_MS,
  type Coords,
  type LocationRationale,
} from './locationCommon';

export * from './locationCommon';

/** Asks for the location permission (Android shows the rationale); true when granted. */
export async function requestLocationPermission(rationale: LocationRationale): Promise<boolean> {
  if (Platform.OS === 'android') {
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
    return result === PermissionsAndroid.RESULTS.GRANTED;
  }
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === Location.PermissionStatus.GRANTED;
}

// expo-location's error codes for a refused permission and for a phone that cannot locate.
const NOT_GRANTED_CODES = new Set(['ERR_LOCATION_UNAUTHORIZED']);
const NO_PROVIDER_CODES = new Set([
  'ERR_LOCATION_UNAVAILABLE',
  'ERR_CURRENT_LOCATION_IS_UNAVAILABLE',
  'ERR_LOCATION_SETTINGS_UNSATISFIED',
  'ERR_LOCATION_SERVICES_DISABLED',
]);

function positionError(error: unknown): Error {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && NOT_GRANTED_CODES.has(code)) {
    return new Error(LOCATION_PERMISSION_NOT_GRANTED);
  }
  if (typeof code === 'string' && NO_PROVIDER_CODES.has(code)) {
    return new Error(NO_LOCATION_PROVIDER);
  }
  return error instanceof Error ? error : new Error(String(error));
}

function withTimeout<T>(task: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(POSITION_TIMED_OUT)), ms);
  });
  return Promise.race([task, timeout]).finally(() => clearTimeout(timer));
}

/**
 * The phone's position: one at most 10 s old, or a fresh high-accuracy one within 15 s.
 * Rejects with an error whose message tells a refused permission and a missing provider apart.
 */
export async function getCurrentCoords(): Promise<Coords> {
  try {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS });
    const position =
      recent ??
      (await withTimeout(
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
        POSITION_TIMEOUT_MS,
      ));
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  } catch (error) {
    throw positionError(error);
  }
}
