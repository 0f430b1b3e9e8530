/*
 * Sends the requests for sign-in, the business list and status, account recovery and the insights
 * report. The business list and status go through authorised, which adds the bearer token; the
 * others send no Authorization header. Ids that go into a URL pass wholeNumber first, and query
 * strings are built by query, which encodes the values. Nothing here catches a failure, so it
 * reaches the caller as it was thrown.
 */
import axios from 'axios';

import { authorised } from './authToken';
import { query, wholeNumber } from './requestPath';
import { settings } from './settings';
import type {
  AccessCodeCheck,
  AuthToken,
  BusinessRecord,
  BusinessStatus,
  InsightsResponse,
  OwnerContact,
  PasswordResetAnswer,
} from './types';

export const BUSINESS_LIST_TIMEOUT_MS = 40000;

export const customerApi = axios.create({ baseURL: `${settings.customerApiUrl}/v1/clientes` });
export const checkOwnerWhatsApp = axios.create({
  baseURL: `${settings.customerApiUrl}/v1/clientes/detail`,
});
const accessCodeApi = axios.create({ baseURL: `${settings.customerApiUrl}/v1/access-code` });

/** Signs in; the answer's whole text body is the token. */
export async function requestSignIn(
  username: string,
  password: string,
  timeout?: number,
): Promise<AuthToken> {
  // The transform returns the body untouched, which keeps axios from parsing it as JSON: a token
  // of 12345 would otherwise arrive as a number. The username is sent as typed, spaces included.
  const answer = await customerApi.post<string>(
    '/auth',
    { username, Password: password },
    { timeout, responseType: 'text', transformResponse: (body: unknown) => body },
  );
  return answer.data;
}

export async function fetchAllUserBusinessesData(token?: string): Promise<BusinessRecord[]> {
  // A given token is used as it is; without one, authorised takes the stored token.
  const config = await authorised({ timeout: BUSINESS_LIST_TIMEOUT_MS }, token);
  const answer = await customerApi.get<BusinessRecord[]>('/all', config);
  return answer.data;
}

export async function fetchBusinessStatus(clientId: number): Promise<BusinessStatus> {
  const id = wholeNumber(clientId);
  const answer = await customerApi.get<BusinessStatus>(`/pos-venda/${id}`, await authorised());
  return answer.data;
}

/** Owner lookup of account recovery: the answer's body is the `OwnerContact`. */
export function fetchOwnerContact(businessCode: number) {
  // This function is not async, so a bad code throws at the call itself instead of giving a
  // rejected promise.
  return checkOwnerWhatsApp.get<OwnerContact>(`/${wholeNumber(businessCode)}`);
}

export async function verifyAccessCode(code: string, clienteId: number): Promise<AccessCodeCheck> {
  // A code of 1&clienteId=2#x is sent as 1%26clienteId%3D2%23x, so it stays one value and cannot
  // add a parameter.
  const answer = await accessCodeApi.get<AccessCodeCheck>(
    `/check${query([
      ['code', code],
      ['clienteId', wholeNumber(clienteId)],
    ])}`,
  );
  return answer.data;
}

/**
 * The parameter names double as the keys of the JSON body, so renaming one changes the request.
 */
export async function sendNewPassword(
  CodigoAcesso: string,
  NovaSenha: string,
  ClienteId: number,
): Promise<PasswordResetAnswer> {
  const answer = await axios.put<PasswordResetAnswer>(
    `${settings.customerApiUrl}/v1/clientes/reset-password`,
    { CodigoAcesso, NovaSenha, ClienteId },
  );
  return answer.data;
}

/** Performance report of the Google listing; `inicio` and `fim` are "YYYY-MM-DD". */
export function fetchUserReportsData(ficha: string, inicio: string, fim: string) {
  // The pairs appear in the URL in this order; the slash of locations/1 is sent as %2F.
  const pairs: [string, string][] = [
    ['ficha', ficha],
    ['inicio', inicio],
    ['fim', fim],
  ];
  return axios.get<InsightsResponse>(`${settings.googleProxyUrl}/api/insights${query(pairs)}`);
}
