/*
 * Reads and writes what the app remembers of a signed-in user: token, list of businesses, index of
 * the selected one, and a link and a confirmation time per e-mail address. The selected business
 * is not stored itself but looked up in the list by its index on each call. The per-address
 * functions go through that lookup, so they need both the list and the index to be stored first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetToken, readToken, TOKEN_KEY, writeToken } from '../services/authToken';
import type { BusinessRecord } from '../services/types';

// The token lives in the credential storage only (kept by the services' token module); every
// other key in the key-value store.
export { TOKEN_KEY };
/**
 * These strings are the names of entries already on users' phones; after a change of one, values
 * stored under the old name are no longer found.
 */
export const USER_KEY = 'user';
export const SELECTED_BUSINESS_KEY = 'selected-business';
export const HOTLINK_KEY_PREFIX = 'hotlink-';
export const CONFIRM_TIME_KEY_PREFIX = 'confirmtime-';

export function setTokenInStorage(token: string): Promise<void> {
  return writeToken(token);
}

export function getTokenInStorage(): Promise<string | null> {
  return readToken();
}

/**
 * An empty token counts as signed out, although getTokenInStorage still returns it as ''.
 */
export async function existsTokenInStorage(): Promise<boolean> {
  const token = await getTokenInStorage();
  return typeof token === 'string' && token.length > 0;
}

export function setUserDataInStorage(businesses: BusinessRecord[]): Promise<void> {
  return AsyncStorage.setItem(USER_KEY, JSON.stringify(businesses));
}

/**
 * An absent key gives an empty list, but text that is not valid JSON makes the promise reject.
 */
export async function getUserDataInStorage(): Promise<BusinessRecord[]> {
  const text = await AsyncStorage.getItem(USER_KEY);
  return text === null ? [] : (JSON.parse(text) as BusinessRecord[]);
}

export function setSelectedBusinessIndexInStorage(index: number): Promise<void> {
  return AsyncStorage.setItem(SELECTED_BUSINESS_KEY, String(index));
}

export async function getSelectedBusinessIndexInStorage(): Promise<number | undefined> {
  const text = await AsyncStorage.getItem(SELECTED_BUSINESS_KEY);
  if (text === null) return undefined;
  // Text that does not start with a number gives NaN, which is reported as no selection.
  const index = parseInt(text, 10);
  return Number.isNaN(index) ? undefined : index;
}

export async function getSelectedBusinessInStorage(): Promise<BusinessRecord | undefined> {
  const index = await getSelectedBusinessIndexInStorage();
  const businesses = await getUserDataInStorage();
  if (index === undefined) return undefined;
  // An index outside the list gives undefined, the same answer as no selection, so callers have
  // one case to handle.
  return businesses[index];
}

/** Removes the session keys one after another, then calls `done`. */
export async function logoutUser(done: () => void): Promise<void> {
  // Each step waits for the one before. A rejection ends the logout there, leaves the later keys
  // in place and skips `done`.
  await AsyncStorage.removeItem(SELECTED_BUSINESS_KEY);
  await forgetToken();
  await AsyncStorage.removeItem(USER_KEY);
  done();
}

/** Best-effort removal of the session keys, whatever fails on the way. */
export async function discardSession(): Promise<void> {
  // allSettled starts the three removals together and resolves even if some reject, so callers get
  // no sign of a failure.
  await Promise.allSettled([
    forgetToken(),
    AsyncStorage.removeItem(USER_KEY),
    AsyncStorage.removeItem(SELECTED_BUSINESS_KEY),
  ]);
}

export async function setHotlink(link: string): Promise<void> {
  const business = await getSelectedBusinessInStorage();
  // With no selected business there is no address to build a key from, so the link is dropped
  // without an error.
  if (!business) return;
  await AsyncStorage.setItem(HOTLINK_KEY_PREFIX + business.Email, link);
}

export async function getHotlink(): Promise<string | null> {
  const business = await getSelectedBusinessInStorage();
  if (!business) return null;
  const link = await AsyncStorage.getItem(HOTLINK_KEY_PREFIX + business.Email);
  // An empty stored link is reported as null, the same as none.
  return link ? link : null;
}

export async function storeConfirmTime(): Promise<void> {
  const business = await getSelectedBusinessInStorage();
  if (!business) return;
  // Milliseconds since the epoch, written as decimal text and parsed back by getConfirmTime.
  // Businesses that share an e-mail share this entry.
  await AsyncStorage.setItem(CONFIRM_TIME_KEY_PREFIX + business.Email, String(Date.now()));
}

export async function getConfirmTime(): Promise<number | null> {
  const business = await getSelectedBusinessInStorage();
  if (!business) return null;
  const text = await AsyncStorage.getItem(CONFIRM_TIME_KEY_PREFIX + business.Email);
  if (!text) return null;
  const time = parseInt(text, 10);
  return Number.isNaN(time) ? null : time;
}
