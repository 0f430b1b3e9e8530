import { fetchAllUserBusinessesData } from '../services/customerApi';
import { logFailure } from '../services/log';
import type { BusinessRecord } from '../services/types';
import { setSelectedBusinessIndexInStorage, setUserDataInStorage } from '../session/sessionStore';

export interface UserDataSync {
  /** The account's businesses in the server's order. */
  allUserBusinessesSynced: BusinessRecord[];
  /** The server's record of the given business; absent when the list no longer holds it. */
  selectedBusinessSynced?: BusinessRecord;
}

/**
 * Fetches the account's businesses and stores them with the index of the given
 * business. The writes are started, not awaited. When `stillWanted` says no once
 * the answer is in (the owner moved on to another business), nothing is stored and
 * the answer is dropped: null.
 */
export async function syncUserDataFromServerOnStorage(
  business: BusinessRecord | null | undefined,
  stillWanted: () => boolean = () => true,
): Promise<UserDataSync | null> {
  const businesses = await fetchAllUserBusinessesData();
  if (!stillWanted()) return null;
  const index = business
    ? businesses.findIndex((entry) => entry.ClienteId === business.ClienteId)
    : -1;
  setUserDataInStorage(businesses).catch((error: unknown) =>
    logFailure('Business list write', error),
  );
  if (index !== -1) {
    setSelectedBusinessIndexInStorage(index).catch((error: unknown) =>
      logFailure('Selected business write', error),
    );
  }
  return {
    allUserBusinessesSynced: businesses,
    selectedBusinessSynced: index === -1 ? undefined : businesses[index],
  };
}
