import { useCallback, useEffect, useState } from 'react';

import { showAlert } from '../platform/alert';
import { fetchOwnerContact } from '../services/customerApi';
import { logFailure } from '../services/log';
import { useLatestRun } from '../ui/useLatestRun';

export interface OwnerContactState {
  whatsappNumber: string;
  email: string;
  hasWhatsApp: boolean;
}

const NO_CONTACT: OwnerContactState = { whatsappNumber: '', email: '', hasWhatsApp: false };

/**
 * The owner's WhatsApp number and e-mail of the chosen business, looked up while `businessCode`
 * is set. Each lookup first forgets the contact of the business before, and an answer that
 * comes after another lookup (or a `clear`) started is dropped: the contact always belongs to
 * the business on the screen.
 */
export function useOwnerContact(businessCode: number | undefined) {
  const [contact, setContact] = useState<OwnerContactState>(NO_CONTACT);
  const [loading, setLoading] = useState(false);
  const { start, drop } = useLatestRun();

  useEffect(() => {
    if (businessCode === undefined) return;
    const isCurrent = start();
    // A new business: nothing of the one before may stay on the screen.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setContact(NO_CONTACT);
    setLoading(true);
    Promise.resolve()
      .then(() => fetchOwnerContact(businessCode))
      .then(({ data }) => {
        if (!isCurrent()) return;
        const number = typeof data?.WhatsAppEmpresario === 'string' ? data.WhatsAppEmpresario : '';
        if (number !== '') {
          setContact({
            whatsappNumber: number,
            email: typeof data.Email === 'string' ? data.Email : '',
            hasWhatsApp: true,
          });
        }
      })
      .catch((error: unknown) => {
        if (!isCurrent()) return;
        logFailure('Owner lookup', error);
        showAlert('Ocorreu um erro', 'Verifique sua conexão com a internet e tente novamente');
      })
      .finally(() => {
        if (isCurrent()) setLoading(false);
      });
  }, [businessCode, start]);

  /** Forgets the contact and drops the answer of a lookup still on its way. */
  const clear = useCallback(() => {
    drop();
    setContact(NO_CONTACT);
    setLoading(false);
  }, [drop]);

  return { ...contact, loading, clear };
}
