import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getCityById } from './cities';
import { JSONConfigFiles, type CustomerRelationshipFile } from './jsonConfig';
import type { BusinessRecord, SupportGroup } from './types';

/** One cached copy of the whole file, never stale. */
export const CUSTOMER_RELATIONSHIP_QUERY_KEY = ['customer-relationship'] as const;

/** Page models of a business (`ModeloPaginaId`). */
export const PAGES_MODELS = {
  DEFAULT: 1,
  DELIVERY: 2,
  WHATSAPP_DELIVERY: 3,
} as const;

const DEFAULT_MODEL_GROUP_TYPE = 'trivuna';

/** The groups of the business's city; for the default page model only the "trivuna" ones. */
export function pickSupportGroups(
  file: CustomerRelationshipFile | undefined,
  business: BusinessRecord | null | undefined,
): SupportGroup[] {
  if (typeof file !== 'object' || file === null || !business) return [];
  const { CidadeId, ModeloPaginaId } = business;
  if (CidadeId === undefined || CidadeId === null) return [];
  if (ModeloPaginaId === undefined || ModeloPaginaId === null) return [];
  const slug = getCityById(CidadeId)?.Url_Cidade;
  // Own keys only: a slug must not reach the prototype.
  if (slug === undefined || !Object.prototype.hasOwnProperty.call(file, slug)) return [];
  const groups = file[slug];
  if (!Array.isArray(groups)) return [];
  if (ModeloPaginaId === PAGES_MODELS.DEFAULT) {
    return groups.filter((group) => group?.type === DEFAULT_MODEL_GROUP_TYPE);
  }
  return groups;
}

/** The WhatsApp support groups offered to a business, empty while unknown. */
export function useWhatsappGroupsAvailable(
  business: BusinessRecord | null | undefined,
): SupportGroup[] {
  const { data } = useQuery({
    queryKey: CUSTOMER_RELATIONSHIP_QUERY_KEY,
    queryFn: () => JSONConfigFiles.fetchCustomerRelationship(),
    staleTime: Infinity,
  });
  return useMemo(() => pickSupportGroups(data, business), [data, business]);
}
