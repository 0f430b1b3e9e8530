/*
 * Checks how a cached flag and a server answer combine into the value the hook shows, and what
 * remains in storage afterwards. The service call is a mock, so each test decides what the server
 * answers, and deferred promises fix the order in which the cache read and the answers arrive.
 * Assertions look both at the hook's result and at the `has-google-card-<id>` keys, because an
 * answer can change the stored flag without changing what is shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fetchBusinessStatus } from '../services/customerApi';
import { httpError } from '../test/httpError';
import { googleCardCache } from './googleCardCache';
import { useGoogleStatus } from './useGoogleStatus';
import { deferred } from '../test/deferred';

jest.mock('../services/customerApi', () => ({ fetchBusinessStatus: jest.fn() }));
jest.mock('../ui/configureNextAnimation', () => ({ configureNextAnimation: jest.fn() }));

const status = fetchBusinessStatus as jest.Mock;

/**
 * An empty async `act` lets promise callbacks that are already due run and applies the state
 * updates they cause.
 */
const flush = () => act(async () => {});

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so a test that needs a certain answer
  // must set it itself.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('googleCardCache', () => {
  it('stores "true" for true and removes the key for false', async () => {
    await googleCardCache.save(7, true);
    expect(await AsyncStorage.getItem('has-google-card-7')).toBe('true');
    expect(await googleCardCache.get(7)).toBe(true);
    await googleCardCache.save(7, false);
    // False is stored as a missing key, so a false flag and a business never cached read back the
    // same.
    expect(await AsyncStorage.getItem('has-google-card-7')).toBeNull();
    expect(await googleCardCache.get(7)).toBe(false);
  });
});

describe('useGoogleStatus', () => {
  it('goes from the initial value to the cached flag, then to the answer', async () => {
    const answer = deferred<{ FichaPublicada: unknown }>();
    status.mockReturnValue(answer.promise);
    await AsyncStorage.setItem('has-google-card-1', 'true');
    const { result } = renderHook(() => useGoogleStatus(1));
    // Neither the cache read nor the request has settled yet, so the default initial value null
    // still shows.
    expect(result.current.hasGoogleCard).toBeNull();
    await waitFor(() => expect(result.current.hasGoogleCard).toBe(true));
    await act(async () => answer.resolve({ FichaPublicada: false }));
    expect(result.current.hasGoogleCard).toBe(false);
    expect(await AsyncStorage.getItem('has-google-card-1')).toBeNull();
  });

  it('keeps the answer when the cached flag arrives after it', async () => {
    status.mockResolvedValue({ FichaPublicada: true });
    // Holding the read back lets the answer mark business 2 as answered first; the late cached
    // false is then dropped.
    const cached = deferred<boolean>();
    const get = jest.spyOn(googleCardCache, 'get').mockReturnValue(cached.promise);
    const { result } = renderHook(() => useGoogleStatus(2));
    await waitFor(() => expect(result.current.hasGoogleCard).toBe(true));
    await act(async () => cached.resolve(false));
    expect(result.current.hasGoogleCard).toBe(true);
    get.mockRestore();
  });

  it.each([
    ['the text "true"', 'true'],
    ['null', null],
    ['an absent field', undefined],
    ['the number 1', 1],
  ])('counts %s as not published', async (_case, value) => {
    // The undefined case sends an object without the field; only the boolean true counts as
    // published.
    status.mockResolvedValue(value === undefined ? {} : { FichaPublicada: value });
    // Starting from a stored "true" proves that the answer replaced the flag and removed the key.
    await AsyncStorage.setItem('has-google-card-3', 'true');
    const { result } = renderHook(() => useGoogleStatus(3));
    await flush();
    await waitFor(() => expect(status).toHaveBeenCalled());
    await flush();
    expect(result.current.hasGoogleCard).toBe(false);
    expect(await AsyncStorage.getItem('has-google-card-3')).toBeNull();
  });

  it('keeps the cached flag when the request fails, without a message', async () => {
    // The request rejects before the cache write and the state update, so both the stored and the
    // shown flag stay as they were.
    status.mockRejectedValue(httpError());
    await AsyncStorage.setItem('has-google-card-4', 'true');
    const { result } = renderHook(() => useGoogleStatus(4));
    await waitFor(() => expect(result.current.hasGoogleCard).toBe(true));
    await flush();
    expect(result.current.hasGoogleCard).toBe(true);
  });

  it('sends nothing and reads nothing without a business', async () => {
    const get = jest.spyOn(googleCardCache, 'get');
    const { result } = renderHook(() => useGoogleStatus(undefined, true));
    await flush();
    expect(status).not.toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
    // The initial true survives because the effect returns before the cache read and the request
    // is never made.
    expect(result.current.hasGoogleCard).toBe(true);
    get.mockRestore();
  });

  it('caches a late answer for the previous business without showing it', async () => {
    const answerA = deferred<{ FichaPublicada: unknown }>();
    const answerB = deferred<{ FichaPublicada: unknown }>();
    // Both requests stay open, so the test can answer business 11 first and business 10 last.
    status.mockImplementation((id: number) => (id === 10 ? answerA.promise : answerB.promise));
    const { result, rerender } = renderHook(({ id }: { id: number }) => useGoogleStatus(id), {
      initialProps: { id: 10 },
    });
    await flush();
    rerender({ id: 11 });
    await flush();
    await act(async () => answerB.resolve({ FichaPublicada: false }));
    // By now the current id is 11, so the answer for 10 is saved under its own key but returns
    // before the state update.
    await act(async () => answerA.resolve({ FichaPublicada: true }));
    expect(result.current.hasGoogleCard).toBe(false);
    expect(await AsyncStorage.getItem('has-google-card-10')).toBe('true');
  });

  it('gives a fresh answer on validateGoogleCard and passes its failure on', async () => {
    status.mockResolvedValueOnce({ FichaPublicada: false });
    const { result } = renderHook(() => useGoogleStatus(5));
    await waitFor(() => expect(result.current.hasGoogleCard).toBe(false));
    status.mockResolvedValueOnce({ FichaPublicada: true });
    await act(() => result.current.validateGoogleCard());
    expect(result.current.hasGoogleCard).toBe(true);
    status.mockRejectedValueOnce(httpError(500));
    // The effect catches and logs its own failures, while this call returns the request's promise,
    // so the caller has to handle the rejection.
    await expect(result.current.validateGoogleCard()).rejects.toBeTruthy();
    expect(result.current.hasGoogleCard).toBe(true);
  });
});
