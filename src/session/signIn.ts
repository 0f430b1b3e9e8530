import { fetchAllUserBusinessesData, requestSignIn } from '../services/customerApi';
import {
  discardSession,
  setSelectedBusinessIndexInStorage,
  setTokenInStorage,
  setUserDataInStorage,
} from './sessionStore';

/**
 * Signs in and stores the new session. Nothing is stored before the business
 * list has arrived, and a failing write takes back what was written, so a
 * failed sign-in never leaves a token without its business list.
 */
export async function signInAndStoreSession(
  username: string,
  password: string,
  timeout?: number,
): Promise<void> {
  const token = await requestSignIn(username, password, timeout);
  const businesses = await fetchAllUserBusinessesData(token);
  try {
    await setTokenInStorage(token);
    await setUserDataInStorage(businesses);
    await setSelectedBusinessIndexInStorage(0);
  } catch (error) {
    await discardSession();
    throw error;
  }
}
