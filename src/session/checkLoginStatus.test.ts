/*
 * Checks the start-up routine against mocked storage and a mocked splash screen. A bare object
 * with a `replace` mock stands in for navigation. The cases cover which screen is chosen, the
 * order of counting, token lookup, navigation and hiding the splash, and that a failing store
 * still leads to a screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { hideSplash } from '../platform/splash';
import { checkLoginStatus } from './checkLoginStatus';

jest.mock('../platform/splash', () => ({ hideSplash: jest.fn() }));

/**
 * The mocked secure store exposes its backing map, so tests can place or drop a token without
 * going through the app's code.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

beforeEach(async () => {
  jest.clearAllMocks();
  secureValues.clear();
  await AsyncStorage.clear();
});

describe('checkLoginStatus', () => {
  it.each([
    ['a stored token', 'tok', 'Main'],
    ['an empty token', '', 'Login'],
    ['no token', undefined, 'Login'],
  ])(
    'counts the first start and opens the right screen for %s, then hides the splash',
    async (_case, token, route) => {
      // An empty string is really stored, while undefined leaves the key absent; both must lead to
      // Login.
      if (token !== undefined) secureValues.set('token', token);
      const replace = jest.fn();
      await checkLoginStatus({ replace });
      expect(await AsyncStorage.getItem('amount-opened')).toBe('1');
      expect(replace).toHaveBeenCalledWith(route);
      // Jest numbers calls across all mocks with one counter, so a larger number proves that the
      // splash was hidden after navigation.
      expect((hideSplash as jest.Mock).mock.invocationCallOrder[0]).toBeGreaterThan(
        replace.mock.invocationCallOrder[0],
      );
    },
  );

  it('adds one to the stored count before it looks at the token', async () => {
    await AsyncStorage.setItem('amount-opened', '4');
    // Drops the seeding write above from the record. Otherwise it would be setItem's first call
    // and the order check below would pass without proving anything.
    jest.clearAllMocks();
    await checkLoginStatus({ replace: jest.fn() });
    expect(await AsyncStorage.getItem('amount-opened')).toBe('5');
    expect((AsyncStorage.setItem as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (SecureStore.getItemAsync as jest.Mock).mock.invocationCallOrder[0],
    );
  });

  // The table holds functions so that each rejection is armed inside its own test, just before the
  // call that consumes it.
  it.each([
    [
      'a counter read',
      () => (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('io')),
    ],
    [
      'a counter write',
      () => (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('io')),
    ],
  ])('still opens Main after a failing %s', async (_case, fail) => {
    secureValues.set('token', 'tok');
    fail();
    const replace = jest.fn();
    await checkLoginStatus({ replace });
    expect(replace).toHaveBeenCalledWith('Main');
    expect(hideSplash).toHaveBeenCalled();
  });

  it('opens Login when the store does not answer', async () => {
    // No token is needed here: the rejected read alone must count as signed out.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
    const replace = jest.fn();
    await checkLoginStatus({ replace });
    expect(replace).toHaveBeenCalledWith('Login');
    expect(hideSplash).toHaveBeenCalled();
  });
});
