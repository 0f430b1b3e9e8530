import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { JSONConfigFiles, ORDER_SERVICE_FALLBACK_KEY, type OrderServiceFile } from './jsonConfig';
import type { OrderServiceEntry } from './types';

/** One cached copy of the whole file, whatever the city. */
export const ORDER_SERVICE_QUERY_KEY = ['order-service'] as const;

function entryOf(file: OrderServiceFile, key: string): OrderServiceEntry | undefined {
  // Own keys only: a slug such as "constructor" must not reach the prototype.
  return Object.prototype.hasOwnProperty.call(file, key) ? (file[key] ?? undefined) : undefined;
}

/** The support form of a city, or the default one; nothing while the file is not loaded. */
export function pickOrderService(
  file: OrderServiceFile | undefined,
  citySlug: string | undefined,
): OrderServiceEntry | undefined {
  if (typeof file !== 'object' || file === null) return undefined;
  const own = citySlug === undefined ? undefined : entryOf(file, citySlug);
  return own ?? entryOf(file, ORDER_SERVICE_FALLBACK_KEY);
}

export function useOrderServiceJSON(citySlug: string | undefined): {
  orderService: OrderServiceEntry | undefined;
  isLoading: boolean;
} {
  const { data, isLoading } = useQuery({
    queryKey: ORDER_SERVICE_QUERY_KEY,
    queryFn: () => JSONConfigFiles.fetchOrderService(),
  });
  const orderService = useMemo(() => pickOrderService(data, citySlug), [data, citySlug]);
  return { orderService, isLoading };
}
