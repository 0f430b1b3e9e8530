/*
 * Reads BusinessContext for the calling component, which rerenders when the value changes.
 */
import { useContext } from 'react';

import { BusinessContext, type BusinessContextValue } from './BusinessContextProvider';

export function useBusinessContext(): BusinessContextValue {
  return useContext(BusinessContext);
}
