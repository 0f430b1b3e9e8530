import axios from 'axios';

/** An answer whose body is not what the request expects. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`${what}: malformed answer`);
    this.name = 'MalformedAnswerError';
  }
}

/** True for a failure of an HTTP request (answered or not). */
export function isRequestFailure(error: unknown): boolean {
  return axios.isAxiosError(error);
}

/** The HTTP status of a failed request, when the server answered. */
export function httpStatusOf(error: unknown): number | undefined {
  return axios.isAxiosError(error) ? error.response?.status : undefined;
}

/** True when the failure carries an answer of the server. */
export function hasAnswer(error: unknown): boolean {
  return httpStatusOf(error) !== undefined;
}

/** The answer body of a failed request, when there was one. */
export function failureBody(error: unknown): unknown {
  return axios.isAxiosError(error) ? error.response?.data : undefined;
}

/** True when the server answered with a body the app cannot read. */
export function isBadData(error: unknown): boolean {
  if (error instanceof MalformedAnswerError) return true;
  return axios.isAxiosError(error) && error.code === axios.AxiosError.ERR_BAD_RESPONSE
    ? (error.response?.status ?? 0) < 300
    : false;
}

export type FailureKind = 'unauthorized' | 'answered' | 'badData' | 'noAnswer';

/** Sorts a failure into the kinds the screens tell apart. */
export function failureKind(error: unknown): FailureKind {
  if (isBadData(error)) return 'badData';
  const status = httpStatusOf(error);
  if (status === 401) return 'unauthorized';
  return status === undefined ? 'noAnswer' : 'answered';
}
