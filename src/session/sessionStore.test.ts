/*
 * Checks the session store against mocked credential and key-value storage, partly through its own
 * getters and partly by reading the raw keys, so that the stored form is fixed as well. The cases
 * cover empty storage, the place of the token, the choice of the selected business, the order of a
 * logout and the values kept per e-mail address.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { aBusiness } from '../test/records';
import {
  existsTokenInStorage,
  getConfirmTime,
  getHotlink,
  getSelectedBusinessInStorage,
  getSelectedBusinessIndexInStorage,
  getTokenInStorage,
  getUserDataInStorage,
  logoutUser,
  setHotlink,
  setSelectedBusinessIndexInStorage,
  setTokenInStorage,
  setUserDataInStorage,
  storeConfirmTime,
} from './sessionStore';

/**
 * Direct view of the mocked credential storage, used to check where the token really ends up.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * Id and e-mail are the fields that matter here: the id tells which record was selected, and the
 * e-mail forms part of some storage keys.
 */
const business = (id: number, email: string) => aBusiness({ ClienteId: id, Email: email });

beforeEach(async () => {
  secureValues.clear();
  await AsyncStorage.clear();
});

describe('session store', () => {
  it('gives empty answers when nothing is stored', async () => {
    expect(await getUserDataInStorage()).toEqual([]);
    expect(await getSelectedBusinessIndexInStorage()).toBeUndefined();
    expect(await getSelectedBusinessInStorage()).toBeUndefined();
    expect(await getHotlink()).toBeNull();
    expect(await getConfirmTime()).toBeNull();
    expect(await existsTokenInStorage()).toBe(false);
    expect(await getTokenInStorage()).toBeNull();
  });

  it('keeps the token in the credential storage only', async () => {
    await setTokenInStorage('secret-token');
    expect(secureValues.get('token')).toBe('secret-token');
    // Scans every key-value entry rather than one known key, so a copy of the token under any name
    // would fail the test.
    const keys = await AsyncStorage.getAllKeys();
    const values = await AsyncStorage.multiGet(keys);
    expect(values.some(([, value]) => value?.includes('secret-token'))).toBe(false);
    expect(await existsTokenInStorage()).toBe(true);
  });

  // The two getters differ on purpose for '': the existence check asks for a non-empty string,
  // while the plain read returns what is stored.
  it('counts an empty token as absent while still giving it back', async () => {
    await setTokenInStorage('');
    expect(await existsTokenInStorage()).toBe(false);
    expect(await getTokenInStorage()).toBe('');
  });

  // The index counts from zero, so '1' picks the second business, whose id is 2. Index 5 in a list
  // of two gives undefined rather than an error.
  it.each([
    ['the stored index', '1', 2],
    ['no element past the end of the list', '5', undefined],
    ['no business without an index', null, undefined],
  ])('selected business: %s', async (_case, index, expectedId) => {
    await setUserDataInStorage([business(1, 'a@x'), business(2, 'b@x')]);
    if (index !== null) await AsyncStorage.setItem('selected-business', index);
    expect((await getSelectedBusinessInStorage())?.ClienteId).toBe(expectedId);
  });

  it('writes the keys in the stored forms', async () => {
    // The additional field shows that records are stored whole, including properties that the
    // app's type may not know.
    const list = [{ ...business(7, 'c@x'), Extra: 'kept' }];
    await setUserDataInStorage(list);
    await setSelectedBusinessIndexInStorage(0);
    expect(await AsyncStorage.getItem('user')).toBe(JSON.stringify(list));
    expect(await AsyncStorage.getItem('selected-business')).toBe('0');
    expect(await getSelectedBusinessIndexInStorage()).toBe(0);
  });

  it('logs out by removing only the session keys, in order, then calls done', async () => {
    await setTokenInStorage('t');
    await setUserDataInStorage([business(1, 'a@x')]);
    await setSelectedBusinessIndexInStorage(0);
    // The start count and the Google card flag belong to the phone rather than to the session, so
    // they must survive the logout.
    await AsyncStorage.setItem('amount-opened', '3');
    await AsyncStorage.setItem('has-google-card-1', 'true');
    // Forgets the calls made while seeding, so the exact call lists below contain only what the
    // logout did.
    jest.clearAllMocks();
    const done = jest.fn();
    await logoutUser(done);

    const removals = (AsyncStorage.removeItem as jest.Mock).mock;
    const deletions = (SecureStore.deleteItemAsync as jest.Mock).mock;
    expect(removals.calls).toEqual([['selected-business'], ['user']]);
    expect(deletions.calls).toEqual([['token']]);
    // Together these two checks fix the sequence: selected index, then token, then business list.
    expect(removals.invocationCallOrder[0]).toBeLessThan(deletions.invocationCallOrder[0]);
    expect(deletions.invocationCallOrder[0]).toBeLessThan(removals.invocationCallOrder[1]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(await existsTokenInStorage()).toBe(false);
    expect(await AsyncStorage.getItem('amount-opened')).toBe('3');
    expect(await AsyncStorage.getItem('has-google-card-1')).toBe('true');
  });

  it('stops the logout at a failing removal without calling done', async () => {
    // The token removal is the second step, so this failure happens after the index is gone and
    // before the list is touched. The error must reach the caller.
    (SecureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    const done = jest.fn();
    await expect(logoutUser(done)).rejects.toThrow('locked');
    expect(done).not.toHaveBeenCalled();
  });

  it('keeps per-e-mail values shared by businesses with the same e-mail', async () => {
    await setUserDataInStorage([business(1, 'same@x'), business(2, 'same@x')]);
    await setSelectedBusinessIndexInStorage(0);
    await setHotlink('https://hot.link/1');
    await storeConfirmTime();
    const confirmed = await getConfirmTime();
    // Selects the other business with the same address. The lookup key is built from the e-mail,
    // not the id, so both values must still be found.
    await setSelectedBusinessIndexInStorage(1);
    expect(await getHotlink()).toBe('https://hot.link/1');
    expect(await getConfirmTime()).toBe(confirmed);
    // Guards the comparison above, which would also hold if both reads had given null.
    expect(typeof confirmed).toBe('number');
  });
});
