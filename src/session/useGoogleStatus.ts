import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchBusinessStatus } from '../services/customerApi';
import { logFailure } from '../services/log';
import { configureNextAnimation } from '../ui/configureNextAnimation';
import { googleCardCache } from './googleCardCache';

export interface GoogleStatus {
  hasGoogleCard: boolean | null;
  validateGoogleCard: () => Promise<void>;
}

/**
 * Whether a business's Google listing is published: the cached flag at once,
 * then the server's answer, which wins. Values for a business that is no
 * longer the current one change nothing shown.
 */
export function useGoogleStatus(
  clientId: number | null | undefined,
  initial: boolean | null = null,
): GoogleStatus {
  const [hasGoogleCard, setHasGoogleCard] = useState<boolean | null>(initial);
  const current = useRef(clientId);
  // Businesses whose server answer has arrived since they became current.
  const answered = useRef(new Set<number>());

  const validate = useCallback(async (id: number | null | undefined) => {
    if (id === null || id === undefined) return;
    const status = await fetchBusinessStatus(id);
    const published = status?.FichaPublicada === true;
    googleCardCache
      .save(id, published)
      .catch((error: unknown) => logFailure('Google listing cache write', error));
    if (current.current !== id) return;
    answered.current.add(id);
    configureNextAnimation();
    setHasGoogleCard(published);
  }, []);

  useEffect(() => {
    current.current = clientId;
    if (clientId !== null && clientId !== undefined) answered.current.delete(clientId);
    validate(clientId).catch((error: unknown) => logFailure('Google listing status', error));
    if (clientId === null || clientId === undefined) return;
    googleCardCache
      .get(clientId)
      .then((cached) => {
        if (current.current !== clientId || answered.current.has(clientId)) return;
        setHasGoogleCard(cached);
      })
      .catch((error: unknown) => logFailure('Google listing cache read', error));
  }, [clientId, validate]);

  const validateGoogleCard = useCallback(() => validate(current.current), [validate]);

  return { hasGoogleCard, validateGoogleCard };
}
