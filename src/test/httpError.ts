import { AxiosError, AxiosHeaders } from 'axios';

/** A failed request as axios reports it: with a status, or without an answer. */
export function httpError(status?: number, data: unknown = {}): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response =
    status === undefined ? undefined : { status, statusText: '', data, headers: {}, config };
  return new AxiosError(
    status ? `Request failed with status code ${status}` : 'Network Error',
    status ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK',
    config,
    {},
    response,
  );
}
