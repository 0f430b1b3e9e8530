/*
 * Reads the position through the browser's geolocation callbacks and wraps them in a promise. A
 * permission request only looks up the current state and opens no dialog, so a refusal can still
 * come from the later read. Failures reject with errors whose message carries the reason.
 */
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

// The browser asks for the permission itself when the position is read; only a permission
// already refused counts as not granted here.
export async function requestLocationPermission(_rationale: LocationRationale): Promise<boolean> {
  const permissions = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
  // With no way to look the state up, the answer is true and the read itself decides.
  if (!permissions?.query) return true;
  try {
    const status = await permissions.query({ name: 'geolocation' });
    return status.state !== 'denied';
  } catch {
    return true;
  }
}

// GeolocationPositionError codes.
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

function messageOf(error: GeolocationPositionError): string {
  if (error.code === PERMISSION_DENIED) return LOCATION_PERMISSION_NOT_GRANTED;
  if (error.code === POSITION_UNAVAILABLE) return NO_LOCATION_PROVIDER;
  // A time-out with the message "Timeout expired" passes through as it is; an empty message
  // becomes the shared time-out text.
  return error.message || POSITION_TIMED_OUT;
}

export function getCurrentCoords(): Promise<Coords> {
  return new Promise((resolve, reject) => {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    // Rejects rather than throws, so callers handle a missing API like code 2.
    if (!geolocation) {
      reject(new Error(NO_LOCATION_PROVIDER));
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(messageOf(error))),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: POSITION_MAX_AGE_MS },
    );
  });
}
