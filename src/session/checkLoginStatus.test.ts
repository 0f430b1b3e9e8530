import * as SecureStore from 'expo-secure-store';

import { hideSplash } from '../platform/splash';
import { checkLoginStatus } from './checkLoginStatus';

jest.mock('../platform/splash', () => ({ hideSplash: jest.fn() }));

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

beforeEach(() => {
  jest.clearAllMocks();
  secureValues.clear();
});

describe('checkLoginStatus', () => {
  it.each([
    ['a stored token', 'tok', 'Main'],
    ['an empty token', '', 'Login'],
    ['no token', undefined, 'Login'],
  ])('opens the right first screen for %s, then hides the splash', async (_case, token, route) => {
    if (token !== undefined) secureValues.set('token', token);
    const replace = jest.fn();
    await checkLoginStatus({ replace });
    expect(replace).toHaveBeenCalledWith(route);
    expect((hideSplash as jest.Mock).mock.invocationCallOrder[0]).toBeGreaterThan(
      replace.mock.invocationCallOrder[0],
    );
  });

  it('opens Login when the store does not answer', async () => {
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
    const replace = jest.fn();
    await checkLoginStatus({ replace });
    expect(replace).toHaveBeenCalledWith('Login');
    expect(hideSplash).toHaveBeenCalled();
  });
});
