import { createContext, useMemo, useState, type ReactNode } from 'react';

import { changeCityScheme, getCityById, type CityScheme } from '../services/cities';
import type { BusinessRecord } from '../services/types';

export interface BusinessContextValue {
  selectedBusiness: BusinessRecord | null;
  setSelectedBusiness: (business: BusinessRecord | null) => void;
  city: CityScheme | null;
}

export const BusinessContext = createContext<BusinessContextValue>({
  selectedBusiness: null,
  setSelectedBusiness: () => {},
  city: null,
});

function cityOf(business: BusinessRecord | null): CityScheme | null {
  if (!business) return null;
  const city = getCityById(business.CidadeId);
  return city ? changeCityScheme(city) : null;
}

/** Holds the business the owner works on, with its city; `Main` is its only writer. */
export function BusinessContextProvider({ children }: { children: ReactNode }) {
  const [selectedBusiness, setSelectedBusiness] = useState<BusinessRecord | null>(null);
  // Recomputed for every new record, even one with the same content.
  const city = useMemo(() => cityOf(selectedBusiness), [selectedBusiness]);
  const value = useMemo(
    () => ({ selectedBusiness, setSelectedBusiness, city }),
    [selectedBusiness, city],
  );
  return <BusinessContext.Provider value={value}>{children}</BusinessContext.Provider>;
}
