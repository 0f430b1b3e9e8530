/*
 * Checks the browser position layer with a mocked `navigator.geolocation`, which answers each read
 * with a position or an error code. The read must resolve to plain coordinates or reject with a
 * message that names the failure. Permission requests run against a mocked `navigator.permissions`
 * instead, and read no position.
 */
import {
  getCurrentCoords,
  LOCATION_PERMISSION_NOT_GRANTED,
  NO_LOCATION_PROVIDER,
  requestLocationPermission,
} from './location';

const RATIONALE = { title: 't', message: 'm', buttonPositive: 'Ok' };
const getCurrentPosition = jest.fn();

beforeEach(() => {
  getCurrentPosition.mockReset();
  // `configurable` lets the next test define the property again; without it the second run of this
  // hook would throw.
  Object.defineProperty(navigator, 'geolocation', {
    value: { getCurrentPosition },
    configurable: true,
  });
});

describe('the browser position', () => {
  it('reads a high-accuracy position within 15 s, at most 10 s old', async () => {
    getCurrentPosition.mockImplementation((success: PositionCallback) =>
      success({ coords: { latitude: -20.5, longitude: -47.4 } } as GeolocationPosition),
    );
    await expect(getCurrentCoords()).resolves.toEqual({ latitude: -20.5, longitude: -47.4 });
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  // The first two rows expect the shared texts whatever the browser says, even for an empty
  // message; a time-out keeps the browser's own wording.
  it.each([
    ['a refused permission', 1, '', LOCATION_PERMISSION_NOT_GRANTED],
    ['no position', 2, 'Position unavailable', NO_LOCATION_PROVIDER],
    ['a time-out', 3, 'Timeout expired', 'Timeout expired'],
  ])('tells %s by its message', async (_case, code, message, expected) => {
    getCurrentPosition.mockImplementation((_success: unknown, failure: PositionErrorCallback) =>
      failure({ code, message } as GeolocationPositionError),
    );
    await expect(getCurrentCoords()).rejects.toThrow(expected);
  });

  // `prompt` counts as granted because the browser still asks when the position is read.
  it.each([
    ['denied', false],
    ['prompt', true],
    ['granted', true],
  ])('counts a permission in state %s as granted: %s', async (state, granted) => {
    Object.defineProperty(navigator, 'permissions', {
      value: { query: jest.fn(async () => ({ state })) },
      configurable: true,
    });
    await expect(requestLocationPermission(RATIONALE)).resolves.toBe(granted);
  });
});
