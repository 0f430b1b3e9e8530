// The bearer token of the signed-in account and the requests that carry it. The token lives
// in the phone's credential storage only; it is read right before each request.
import type { AxiosRequestConfig } from 'axios';

import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStorage';

export const TOKEN_KEY = 'token';

export function readToken(): Promise<string | null> {
  return getSecureItem(TOKEN_KEY);
}

export function writeToken(token: string): Promise<void> {
  return setSecureItem(TOKEN_KEY, token);
}

export function forgetToken(): Promise<void> {
  return deleteSecureItem(TOKEN_KEY);
}

/**
 * The request settings with the header `Authorization: Bearer <token>`: the token given, or
 * when none is given the stored one, read now. Other settings are kept.
 */
export async function authorised(
  config: AxiosRequestConfig = {},
  token?: string,
): Promise<AxiosRequestConfig> {
  const value = token ?? (await readToken());
  return { ...config, headers: { ...config.headers, Authorization: `Bearer ${value}` } };
}
