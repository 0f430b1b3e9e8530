/*
 * Checks that signing in stores a session completely or not at all, and that failures turn into
 * the right message. The two service calls are mocked, while the storage writes run against mocked
 * stores that are read back raw. The message cases feed errors with different HTTP statuses, or
 * none, to the text function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';
import * as SecureStore from 'expo-secure-store';

import { fetchAllUserBusinessesData, requestSignIn } from '../services/customerApi';
import { httpError } from '../test/httpError';
import { aBusiness } from '../test/records';
import { signInAndStoreSession } from './signIn';
import { signInErrorText } from './signInErrorText';

jest.mock('../services/customerApi', () => ({
  requestSignIn: jest.fn(),
  fetchAllUserBusinessesData: jest.fn(),
}));

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const signInRequest = requestSignIn as jest.Mock;
const businessList = fetchAllUserBusinessesData as jest.Mock;
const list = [aBusiness({ ClienteId: 1, NomeFantasia: 'Padaria' })];

/**
 * Reads the stores directly instead of through the session functions. A missing token shows as
 * undefined, because it comes from a Map, while missing key-value entries show as null.
 */
async function storedSession() {
  return {
    token: secureValues.get('token'),
    user: await AsyncStorage.getItem('user'),
    index: await AsyncStorage.getItem('selected-business'),
  };
}

beforeEach(async () => {
  // Only recorded calls are cleared; resolved values set by an earlier test remain, so each test
  // sets its own answers for both services.
  jest.clearAllMocks();
  secureValues.clear();
  await AsyncStorage.clear();
});

describe('signInAndStoreSession', () => {
  it('stores token, list and index 0 once the list has arrived', async () => {
    signInRequest.mockResolvedValue('tok');
    businessList.mockResolvedValue(list);
    // The third argument must reach the sign-in request unchanged, and the token it returns is
    // what the list request is made with.
    await signInAndStoreSession('a@b.c', 'pw', 4000);
    expect(signInRequest).toHaveBeenCalledWith('a@b.c', 'pw', 4000);
    expect(businessList).toHaveBeenCalledWith('tok');
    expect(await storedSession()).toEqual({ token: 'tok', user: JSON.stringify(list), index: '0' });
  });

  it('stores nothing when the business list fails', async () => {
    signInRequest.mockResolvedValue('tok');
    // The token has been received by now, but it must not be stored until the list has arrived
    // too.
    businessList.mockRejectedValue(httpError(401));
    await expect(signInAndStoreSession('a', 'b')).rejects.toBeInstanceOf(AxiosError);
    expect(await storedSession()).toEqual({ token: undefined, user: null, index: null });
  });

  it('takes back what was written when a store write fails', async () => {
    signInRequest.mockResolvedValue('tok');
    businessList.mockResolvedValue(list);
    // Fails only the first key-value write; later writes work normally. The final check therefore
    // shows that nothing is left behind, the token included.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(async () => {
      throw new Error('disk full');
    });
    // Turns the rejection into a value so that the same error can be passed to the text function.
    // It is a plain Error without an HTTP status, so the connection message is expected.
    const error = await signInAndStoreSession('a', 'b').catch((e: unknown) => e);
    expect(signInErrorText(error)).toBe('Ocorreu um erro. Verifique sua conexão com a internet.');
    expect(await storedSession()).toEqual({ token: undefined, user: null, index: null });
  });
});

describe('signInErrorText', () => {
  // Of these statuses only 401 blames the credentials; 404 shares the try-later text with 500, and
  // an error without a status points to the connection.
  it.each([
    [401, 'Algo deu errado! Verifique se você inseriu seu e-mail e senha do Bairrix corretamente.'],
    [500, 'Ocorreu um erro. Tente novamente mais tarde.'],
    [404, 'Ocorreu um erro. Tente novamente mais tarde.'],
    [undefined, 'Ocorreu um erro. Verifique sua conexão com a internet.'],
  ])('status %s', (status, text) => {
    expect(signInErrorText(httpError(status))).toBe(text);
  });
});
