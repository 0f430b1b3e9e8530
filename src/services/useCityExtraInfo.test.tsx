/*
 * Checks that a city slug is matched against the downloaded list of city entries and that the list
 * is fetched and cached as a whole. The download is a spy, so each case decides what the query
 * function receives, and every hook runs under a fresh query client that the case can inspect. The
 * cases follow the hook from its loading state to a settled result, then cover a change of slug
 * and loads that yield no list.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { httpError } from '../test/httpError';
import { JSONConfigFiles } from './jsonConfig';
import type { CityExtraInfo } from './types';
import { ADDITIONAL_INFORMATION_QUERY_KEY, useCityExtraInfo } from './useCityExtraInfo';

const FRANCA: CityExtraInfo = {
  'url-name': 'franca',
  urlCalendarioPushGratis: 'https://agenda.example/gratis',
  urlCalendarioPushPago: 'https://agenda.example/pago',
};
const PASSOS: CityExtraInfo = { 'url-name': 'passos', urlCalendarioPushGratis: 'https://g' };
/**
 * The repeated "franca" entry carries no addresses, so taking the last match instead of the first
 * would fail the "franca" case.
 */
const LIST = [FRANCA, PASSOS, { 'url-name': 'franca' }];

const fetchList = jest.spyOn(JSONConfigFiles, 'fetchCitiesAdditionalInformations');

function setUp(slug: string | undefined) {
  // Without `retry: false` a rejected load would stay in its loading state through the delayed
  // retries, longer than `waitFor` waits by default.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = renderHook((props: { slug: string | undefined }) => useCityExtraInfo(props.slug), {
    wrapper,
    initialProps: { slug },
  });
  return { ...hook, queryClient };
}

beforeEach(() => fetchList.mockReset());

describe('useCityExtraInfo', () => {
  it.each<[string, string | undefined, CityExtraInfo | undefined]>([
    ['the first entry of the city', 'franca', FRANCA],
    ['an entry with one page only', 'passos', PASSOS],
    ['a city without an entry', 'brasilia', undefined],
    ['a slug that differs in case', 'Franca', undefined],
    ['no city yet', undefined, undefined],
  ])('%s', async (_case, slug, expected) => {
    fetchList.mockResolvedValue(LIST);
    const { result, queryClient } = setUp(slug);
    expect(result.current).toEqual({ cityExtraInfo: undefined, isLoading: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // `toBe` compares identity: the hook must hand out the object of the list itself, not a copy.
    expect(result.current.cityExtraInfo).toBe(expected);
    expect(queryClient.getQueryData(ADDITIONAL_INFORMATION_QUERY_KEY)).toBe(LIST);
  });

  it('picks the new city from the cached list without a new download', async () => {
    fetchList.mockResolvedValue(LIST);
    const { result, rerender } = setUp('franca');
    await waitFor(() => expect(result.current.cityExtraInfo).toBe(FRANCA));
    rerender({ slug: 'passos' });
    // Read without waiting, because the new slug is resolved during the rerender from data already
    // in the cache.
    expect(result.current.cityExtraInfo).toBe(PASSOS);
    expect(fetchList).toHaveBeenCalledTimes(1);
  });

  // The two rows reach the same result differently: a rejection leaves the query without data,
  // while an undefined file is cached as an empty list in which no slug matches.
  it.each([
    ['a failed load', () => fetchList.mockRejectedValue(httpError())],
    ['a file without its list', () => fetchList.mockResolvedValue(undefined as never)],
  ])('gives nothing after %s', async (_case, arrange) => {
    arrange();
    const { result } = setUp('franca');
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.cityExtraInfo).toBeUndefined();
  });
});
