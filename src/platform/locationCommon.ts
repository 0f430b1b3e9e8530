// What the position layers share: the options of a position read and the two failures the
// app tells apart from all others.

export type Coords = { latitude: number; longitude: number };

/** The text of the dialog that explains the request, where the platform shows one. */
export type LocationRationale = { title: string; message: string; buttonPositive: string };

export const POSITION_TIMEOUT_MS = 15000;
export const POSITION_MAX_AGE_MS = 10000;

/** The failure's message when the phone has no way to find its position. */
export const NO_LOCATION_PROVIDER = 'No location provider available.';
/** The failure's message when the user refused the location permission. */
export const LOCATION_PERMISSION_NOT_GRANTED = 'Location permission was not granted.';
/** The failure's message when no position came within the time-out. */
export const POSITION_TIMED_OUT = 'Location request timed out.';
