/*
 * Checks the selected business and the city derived from it, as read through the context hook with
 * and without a provider.
 */
import { act, renderHook } from '@testing-library/react-native';

import { BusinessContextProvider } from './BusinessContextProvider';
import { useBusinessContext } from './useBusinessContext';
import { aBusiness } from '../test/records';

const business = (CidadeId: number) => aBusiness({ ClienteId: 1, CidadeId });

describe('business context', () => {
  it('is empty outside a provider', () => {
    const { result } = renderHook(() => useBusinessContext());
    expect(result.current.selectedBusiness).toBeNull();
    expect(result.current.city).toBeNull();
    // Outside a provider the setter is the context's default, which does nothing, so calling it
    // must be harmless.
    expect(() => result.current.setSelectedBusiness(business(1))).not.toThrow();
  });

  it.each([
    ['a city the tables hold', 1, { id: 1, name: 'Acrelândia', state: 'AC', url: 'acrelandia' }],
    ['a city the tables do not hold', 999999, null],
  ])('derives the city of %s', (_case, cityId, expected) => {
    const { result } = renderHook(() => useBusinessContext(), {
      wrapper: BusinessContextProvider,
    });
    const record = business(cityId);
    act(() => result.current.setSelectedBusiness(record));
    // The record is kept by identity, even when its city code is unknown and the city is therefore
    // null.
    expect(result.current.selectedBusiness).toBe(record);
    expect(result.current.city).toEqual(expected);
    act(() => result.current.setSelectedBusiness(null));
    expect(result.current.city).toBeNull();
  });
});
