/*
 * Checks how a freshly fetched business list replaces the stored one. Each test starts with
 * businesses 1 and 2 in storage and index '1', which selects business 2, then compares both the
 * returned value and the two storage keys. The server call is mocked, so its answer or failure is
 * set by each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fetchAllUserBusinessesData } from '../services/customerApi';
import { httpError } from '../test/httpError';
import { aBusiness } from '../test/records';
import { syncUserDataFromServerOnStorage } from './syncUserDataFromServerOnStorage';

jest.mock('../services/customerApi', () => ({ fetchAllUserBusinessesData: jest.fn() }));

const fetchList = fetchAllUserBusinessesData as jest.Mock;

const business = (ClienteId: number, NomeFantasia = `Loja ${ClienteId}`) =>
  aBusiness({ ClienteId, NomeFantasia });

const OLD_LIST = JSON.stringify([business(1), business(2)]);

async function stored() {
  return {
    user: await AsyncStorage.getItem('user'),
    index: await AsyncStorage.getItem('selected-business'),
  };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['user', OLD_LIST],
    ['selected-business', '1'],
  ]);
});

describe('syncUserDataFromServerOnStorage', () => {
  const fresh2 = business(2, 'Loja Dois Renomeada');

  // The match goes by ClienteId, not by name or position: renamed business 2 now comes first, so
  // the index moves from '1' to '0'. When no entry matches, the list is still replaced but the
  // index key stays untouched. An answer no longer wanted yields null and changes neither key.
  it.each([
    {
      name: 'business still there, at another position',
      answer: [fresh2, business(1)],
      stillWanted: true,
      result: { allUserBusinessesSynced: [fresh2, business(1)], selectedBusinessSynced: fresh2 },
      user: JSON.stringify([fresh2, business(1)]),
      index: '0',
    },
    {
      name: 'business gone from the list',
      answer: [business(1)],
      stillWanted: true,
      result: { allUserBusinessesSynced: [business(1)], selectedBusinessSynced: undefined },
      user: JSON.stringify([business(1)]),
      index: '1',
    },
    {
      name: 'empty list',
      answer: [],
      stillWanted: true,
      result: { allUserBusinessesSynced: [], selectedBusinessSynced: undefined },
      user: '[]',
      index: '1',
    },
    {
      name: 'late answer after a switch',
      answer: [fresh2, business(1)],
      stillWanted: false,
      result: null,
      user: OLD_LIST,
      index: '1',
    },
  ])('$name', async ({ answer, stillWanted, result, user, index }) => {
    fetchList.mockResolvedValue(answer);
    await expect(syncUserDataFromServerOnStorage(business(2), () => stillWanted)).resolves.toEqual(
      result,
    );
    // An empty argument list is itself the expectation: the fetch takes no parameters.
    expect(fetchList).toHaveBeenCalledWith();
    expect(await stored()).toEqual({ user, index });
  });

  it('passes a list failure on unchanged and stores nothing', async () => {
    const failure = httpError(401);
    fetchList.mockRejectedValue(failure);
    // toBe demands the very same error object, so a caller can still read its status.
    await expect(syncUserDataFromServerOnStorage(business(2))).rejects.toBe(failure);
    expect(await stored()).toEqual({ user: OLD_LIST, index: '1' });
  });

  // With undefined as the business, the call still resolves with a result, selects nothing and
  // leaves the stored index alone.
  it('matches no entry without a business', async () => {
    fetchList.mockResolvedValue([business(1)]);
    const result = await syncUserDataFromServerOnStorage(undefined);
    expect(result?.selectedBusinessSynced).toBeUndefined();
    expect((await stored()).index).toBe('1');
  });
});
