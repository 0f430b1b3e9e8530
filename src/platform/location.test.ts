/*
 * Checks how the phone's position is read through a mocked expo-location: a recent known position
 * first, then a fresh one, with native error codes turned into the module's own messages and a
 * time limit on the wait.
 */
import * as Location from 'expo-location';

import {
  getCurrentCoords,
  LOCATION_PERMISSION_NOT_GRANTED,
  NO_LOCATION_PROVIDER,
  POSITION_TIMED_OUT,
} from './location';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  PermissionStatus: { GRANTED: 'granted' },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;
const current = Location.getCurrentPositionAsync as jest.Mock;
/**
 * Builds an error like the native ones, which are told apart by `code`.
 */
const coded = (code: string) => Object.assign(new Error(`native ${code}`), { code });

beforeEach(() => {
  jest.useRealTimers();
  // With no known position by default, each test reaches the fresh read unless it sets one.
  lastKnown.mockReset().mockResolvedValue(null);
  current.mockReset();
});

describe('the phone position', () => {
  it('takes a position at most 10 s old before asking a fresh one', async () => {
    lastKnown.mockResolvedValue({ coords: { latitude: 1, longitude: 2 } });
    await expect(getCurrentCoords()).resolves.toEqual({ latitude: 1, longitude: 2 });
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(current).not.toHaveBeenCalled();
  });

  // An unknown code keeps its native message, as the last row shows.
  it.each([
    ['ERR_LOCATION_UNAUTHORIZED', LOCATION_PERMISSION_NOT_GRANTED],
    ['ERR_LOCATION_UNAVAILABLE', NO_LOCATION_PROVIDER],
    ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', NO_LOCATION_PROVIDER],
    ['ERR_LOCATION_SETTINGS_UNSATISFIED', NO_LOCATION_PROVIDER],
    ['ERR_SOMETHING_ELSE', 'native ERR_SOMETHING_ELSE'],
  ])('reports %s as "%s"', async (code, message) => {
    current.mockRejectedValue(coded(code));
    await expect(getCurrentCoords()).rejects.toThrow(message);
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('gives up after 15 s without a position', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the time limit can end the read.
    current.mockReturnValue(new Promise(() => {}));
    const read = getCurrentCoords();
    // The expectation is attached before the clock moves; otherwise the rejection would come with
    // no handler.
    const outcome = expect(read).rejects.toThrow(POSITION_TIMED_OUT);
    await jest.advanceTimersByTimeAsync(15000);
    await outcome;
  });
});
