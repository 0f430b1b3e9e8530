/*
 * Checks which support groups a business is offered, first through the pure picking function and
 * then through the hook that loads the file. A record's city code is turned into a slug, the slug
 * selects a list in the file, and the page model decides whether that list is filtered. The hook
 * cases share one query client between mounts to show that a loaded file is reused, and they end
 * by clearing it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { httpError } from '../test/httpError';
import { aBusiness } from '../test/records';
import { JSONConfigFiles, type CustomerRelationshipFile } from './jsonConfig';
import type { BusinessRecord, SupportGroup } from './types';
import {
  CUSTOMER_RELATIONSHIP_QUERY_KEY,
  pickSupportGroups,
  useWhatsappGroupsAvailable,
} from './useWhatsappGroupsAvailable';

/**
 * The title repeats the link, so groups with different links never compare as equal.
 */
const group = (type: string, link: string): SupportGroup => ({
  type,
  link,
  title: link,
  description: '',
});
const OWNERS = group('trivuna', 'https://chat.whatsapp.com/owners');
const DELIVERY = group('delivery', 'https://chat.whatsapp.com/delivery');
const FILE: CustomerRelationshipFile = { franca: [OWNERS, DELIVERY] };

/**
 * City codes as records hold them. The code must resolve to the slug "franca", the only key in
 * `FILE`, for a record to get any groups.
 */
const FRANCA = 4964;
const BRASILIA = 804;
const business = (fields: Partial<BusinessRecord>) =>
  aBusiness({ ClienteId: 1, CidadeId: FRANCA, ModeloPaginaId: 1, ...fields });

describe('pickSupportGroups', () => {
  // With the default model 1, `franca` gives only `OWNERS`; with model 2 it gives both groups.
  // Each missing piece, whether city, model, business or file, ends in an empty list rather than
  // undefined, so callers can iterate without a check.
  it.each<[string, CustomerRelationshipFile | undefined, BusinessRecord | null, SupportGroup[]]>([
    ['default page model: only the "trivuna" groups', FILE, business({}), [OWNERS]],
    [
      'another page model: every group of the city',
      FILE,
      business({ ModeloPaginaId: 2 }),
      [OWNERS, DELIVERY],
    ],
    ['a city without an entry', FILE, business({ CidadeId: BRASILIA }), []],
    ['a city the tables do not hold', FILE, business({ CidadeId: 999999 }), []],
    ['no page model', FILE, business({ ModeloPaginaId: undefined }), []],
    ['no city code', FILE, business({ CidadeId: undefined }), []],
    ['no business', FILE, null, []],
    ['the file not loaded', undefined, business({}), []],
    ['a city entry that is no list', { franca: {} as SupportGroup[] }, business({}), []],
  ])('%s', (_case, file, record, expected) => {
    expect(pickSupportGroups(file, record)).toEqual(expected);
  });
});

describe('useWhatsappGroupsAvailable', () => {
  const fetchFile = jest.spyOn(JSONConfigFiles, 'fetchCustomerRelationship');

  function setUp(queryClient: QueryClient, record: BusinessRecord) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    return renderHook(() => useWhatsappGroupsAvailable(record), { wrapper });
  }

  beforeEach(() => fetchFile.mockReset());

  it('loads the file once under its key and never counts it stale', async () => {
    fetchFile.mockResolvedValue(FILE);
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const first = setUp(queryClient, business({}));
    await waitFor(() => expect(first.result.current).toEqual([OWNERS]));
    first.unmount();
    // A new mount would refetch stale data. Here the first render already has the groups, and
    // model 3 gets the unfiltered list.
    const second = setUp(queryClient, business({ ModeloPaginaId: 3 }));
    expect(second.result.current).toEqual([OWNERS, DELIVERY]);
    expect(fetchFile).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(CUSTOMER_RELATIONSHIP_QUERY_KEY)).toBe(FILE);
    queryClient.clear();
  });

  it('gives an empty list when the file fails to load', async () => {
    fetchFile.mockRejectedValue(httpError(404));
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const { result } = setUp(queryClient, business({}));
    // The hook returns an empty list while loading too, so its result can't show that the load has
    // failed. The case waits on the query's own status instead.
    await waitFor(() =>
      expect(queryClient.getQueryState(CUSTOMER_RELATIONSHIP_QUERY_KEY)?.status).toBe('error'),
    );
    expect(result.current).toEqual([]);
    queryClient.clear();
  });
});
