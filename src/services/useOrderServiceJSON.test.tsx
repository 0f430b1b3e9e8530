/*
 * Checks which support form a city gets from the order-service file: its own entry if there is
 * one, otherwise the "padrao" entry. The download is a spy and each case supplies the file it
 * resolves to. The hook runs under a fresh query client, where the cases also look up what was
 * cached.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { httpError } from '../test/httpError';
import { JSONConfigFiles, type OrderServiceFile } from './jsonConfig';
import { ORDER_SERVICE_QUERY_KEY, useOrderServiceJSON } from './useOrderServiceJSON';

const FRANCA = { urlFormulario: 'https://forms.example/franca' };
const PADRAO = { urlFormulario: 'https://forms.example/padrao' };
/**
 * `acrelandia` is present but null, which separates "the key exists" from "the key has a form";
 * both tests must pass before the default is skipped.
 */
const FILE: OrderServiceFile = { franca: FRANCA, acrelandia: null, padrao: PADRAO };

const fetchOrderService = jest.spyOn(JSONConfigFiles, 'fetchOrderService');

function setUp(slug: string | undefined) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = renderHook(
    (props: { slug: string | undefined }) => useOrderServiceJSON(props.slug),
    {
      wrapper,
      initialProps: { slug },
    },
  );
  return { ...hook, queryClient };
}

// Clears the recorded calls, so the count of one download further down covers that case alone.
beforeEach(() => fetchOrderService.mockReset());

describe('useOrderServiceJSON', () => {
  // A plain lookup of "constructor" would find the function inherited from `Object.prototype` and
  // return it as a form. In the last row neither "brasilia" nor the default is in the file, so the
  // result is undefined although the load succeeded.
  it.each<[string, string | undefined, OrderServiceFile, unknown]>([
    ['a city with its own form', 'franca', FILE, FRANCA],
    ['a city without a key', 'brasilia', FILE, PADRAO],
    ['a city whose entry is null', 'acrelandia', FILE, PADRAO],
    ['no city yet', undefined, FILE, PADRAO],
    ['a slug that names an object property', 'constructor', FILE, PADRAO],
    ['a file without the default', 'brasilia', { franca: FRANCA }, undefined],
  ])('%s', async (_case, slug, file, expected) => {
    fetchOrderService.mockResolvedValue(file);
    const { result, queryClient } = setUp(slug);
    expect(result.current).toEqual({ orderService: undefined, isLoading: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.orderService).toEqual(expected);
    // The cache keeps the file as loaded, not the chosen entry; that is what lets another city be
    // served from it.
    expect(queryClient.getQueryData(ORDER_SERVICE_QUERY_KEY)).toBe(file);
  });

  it('picks the new city from the cached file without a new download', async () => {
    fetchOrderService.mockResolvedValue(FILE);
    const { result, rerender } = setUp('franca');
    await waitFor(() => expect(result.current.orderService).toEqual(FRANCA));
    rerender({ slug: 'brasilia' });
    expect(result.current.orderService).toEqual(PADRAO);
    expect(fetchOrderService).toHaveBeenCalledTimes(1);
  });

  it('gives nothing after a failed load', async () => {
    fetchOrderService.mockRejectedValue(httpError(500));
    const { result } = setUp('franca');
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.orderService).toBeUndefined();
  });
});
